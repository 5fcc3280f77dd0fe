/*
 * Turns presses on the journal's section cards into navigation. sectionHandlers goes through two
 * lookup tables and builds, per section, an object of callbacks bound to one screen's componentId.
 * Those callbacks either switch to the Insights tab with a category or open the health apps
 * screen.
 */
import { tabs } from '../../app/navigation/bottomTabs';
import { TAB_SCREENS, WidgetName } from '../../constants';
import { Navigation } from '../../platform/navigation';
import { navigateTo } from '../../utils/navigateTo';
import { HEALTH_APPS_OPENERS } from './sections/sectionCardProps';
import { insightCategoryOf, widgetInsightCategories } from './sections/widgetInsightCategories';

/**
 * Found once at load, as a position in `tabs`; findIndex gives -1 when no tab has the id.
 */
const INSIGHTS_TAB_INDEX = tabs.findIndex((tab) => tab.tabId === TAB_SCREENS.INSIGHTS);

/** Selects the Insights tab and shows the section's category there; nothing for a section without one. */
export function openSectionInsights(componentId: string, name: WidgetName): void {
  const category = insightCategoryOf(name);
  // Leaves before both navigation calls, so the user stays on the current tab.
  if (!category) return;
  Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: INSIGHTS_TAB_INDEX } });
  Navigation.updateProps(TAB_SCREENS.INSIGHTS, { category });
}

export const openHealthApps = (componentId: string): void => void navigateTo(componentId, 'HealthApps');

export const openCustomizeHomepage = (componentId: string): void => void navigateTo(componentId, 'CustomizeHomepage');

type Handler = () => void;

/** The further properties of each section's card, made once per screen so the cards keep them. */
export type SectionHandlers = Partial<Record<WidgetName, Record<string, Handler>>>;

export function sectionHandlers(componentId: string): SectionHandlers {
  const handlers: SectionHandlers = {};
  // Spreading the earlier entry lets a section listed in both tables keep both callbacks;
  // spreading undefined adds nothing.
  const add = (name: WidgetName, property: string, handler: Handler) => {
    handlers[name] = { ...handlers[name], [property]: handler };
  };
  for (const name of Object.keys(widgetInsightCategories) as WidgetName[]) {
    add(name, 'onInsights', () => openSectionInsights(componentId, name));
  }
  // Here the table's value is the property name the card receives. For an equal name, this later
  // loop would replace the first one's callback.
  for (const [name, property] of Object.entries(HEALTH_APPS_OPENERS)) {
    add(name as WidgetName, property, () => openHealthApps(componentId));
  }
  return handlers;
}
