import { TAB_SCREENS } from '../../constants';
import { keepAppFilesOnDevice } from '../../platform/appFiles';
import { afterFirstAppearance } from './afterFirstAppearance';

/** The first screens of the roots a launch ends on: the introduction pages and the Home tab. */
const FIRST_SCREENS = ['Onboarding', TAB_SCREENS.JOURNAL];

/**
 * The production build keeps its files on the device, so that the app starts without network as an
 * installed app does. Precaching them starts once the first screen is drawn, so it does not compete
 * with the first load. Other builds keep nothing: each browser test starts from a fresh page.
 */
export function keepFilesAfterFirstScreen(): void {
  if (import.meta.env.MODE !== 'production') return;
  // A browser that refuses leaves the app as a page that loads from the network.
  afterFirstAppearance(FIRST_SCREENS, () => void keepAppFilesOnDevice().catch(() => {}));
}
