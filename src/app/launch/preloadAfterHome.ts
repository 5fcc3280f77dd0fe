import { preloadIconGroups } from '../../components/icons/iconGroupCode';
import { preloadSheets } from '../../components/lazySheet';
import { cueSheetRehearsals } from '../../components/sheetRehearsal';
import { TAB_SCREENS } from '../../constants';
import { whenIdle } from '../../utils/whenIdle';
import { isTabScreen, screenRegistry } from '../navigation/screenRegistry';
import { afterFirstAppearance } from './afterFirstAppearance';

/** The other tabs' code; a failure is left for the tab's first showing, which fetches again. */
const loadTabScreens = () =>
  Promise.allSettled(screenRegistry.flatMap(({ name, load }) => (load && isTabScreen(name) ? [load()] : [])));

/** Draws a sheet unseen once the page is idle again, so that the first sheet opened does not run its code for the first time. */
const warmUpSheets = () =>
  new Promise<void>((resolve) => whenIdle(resolve))
    .then(() => import('../../components/sheetWarmUp'))
    .then(
      (module) => module.warmUpSheets(),
      () => {},
    );

/**
 * The first load carries the launch and the Home tab only. Once the Home tab has first appeared and
 * the page is idle, this fetches the code of the Home tab's sheets and the icon set's drawings,
 * draws one sheet unseen and lets the Home tab's cards draw their own sheets unseen, then fetches the other tabs and their sheets, so that none of them waits
 * for the network, and the first sheet not for the browser, when first opened.
 */
export function preloadAfterHome(): void {
  afterFirstAppearance(
    [TAB_SCREENS.JOURNAL],
    () => void Promise.all([preloadSheets(), preloadIconGroups()]).then(warmUpSheets).then(cueSheetRehearsals).then(loadTabScreens).then(preloadSheets),
  );
}
