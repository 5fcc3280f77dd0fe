import { NotiFicationType } from '../../constants';
import { Navigation } from '../../platform/navigation';
import { isLoadableAddress } from '../../platform/webView';
import { getActiveStore } from '../../store/activeStore';
import { navigateTo } from '../../utils/navigateTo';
import { tabs } from './bottomTabs';
import { isTabScreen, screenRegistry } from './screenRegistry';

/**
 * What a push message, a pressed notification or an inbox item carries: the kind of message, the
 * screen to open and that screen's properties.
 */
export interface PushNotificationData {
  type?: string;
  screen?: string;
  [property: string]: unknown;
}

type PlainValue = string | number | boolean;

const isPlainValue = (value: unknown): value is PlainValue =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** The data's text, number and flag values; anything else could carry code or odd objects into a screen. */
const plainProperties = (data: PushNotificationData): Record<string, PlainValue> =>
  Object.fromEntries(Object.entries(data).filter((entry): entry is [string, PlainValue] => isPlainValue(entry[1])));

// Messages come from outside the app: only screens of the app's own, never a top-bar component,
// and the in-app browser only for web addresses.
const isOpenable = (screen: string, properties: Record<string, PlainValue>): boolean => {
  const entry = screenRegistry.find(({ name }) => name === screen);
  if (!entry || entry.topBarComponent || isTabScreen(screen)) return false;
  return screen !== 'Browser' || (typeof properties.uri === 'string' && isLoadableAddress(properties.uri));
};

/**
 * Opens what a message asks for. A medication reminder asks the Home tab to open the medications
 * sheet; a tab's name selects that tab and takes the stack on top back to its first screen; any
 * other screen of the app is pushed onto the screen on top with the data as its properties.
 */
export function pushNotificationActions(data?: PushNotificationData | null): void {
  const store = getActiveStore();
  if (!data || !store) return;
  const { type, screen } = data;
  if (type === NotiFicationType['meds-reminder']) store.dispatch.widgets.setIsMedicationsSheetOpen(true);

  const top = store.getState().app.currentScreenComponentId;
  if (!top || typeof screen !== 'string' || !screen) return;
  const tabIndex = tabs.findIndex(({ tabId }) => tabId === screen);
  if (tabIndex >= 0) {
    Navigation.mergeOptions(top, { bottomTabs: { currentTabIndex: tabIndex } });
    void Navigation.popToRoot(top);
    return;
  }
  const properties = plainProperties(data);
  if (isOpenable(screen, properties)) void navigateTo(top, screen, {}, properties);
}
