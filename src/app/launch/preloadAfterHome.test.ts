import { afterEach, expect, test, vi } from 'vitest';
import { appear } from '../../testing/screenAppearances';

vi.mock('../../platform/navigation', () => import('../../testing/screenAppearances').then(({ navigationOfAppearances }) => navigationOfAppearances));
/**
 * Hoisted because the mock factories below are moved above the imports and need these functions to
 * exist by then.
 */
const loads = vi.hoisted(() => ({ Insights: vi.fn(), Settings: vi.fn(), sheets: vi.fn(), icons: vi.fn(), warmUp: vi.fn() }));
// Journal has no loader, Insights is a tab whose load fails, and Settings has a loader but is no
// tab, so only Insights may be fetched.
vi.mock('../navigation/screenRegistry', () => ({
  screenRegistry: [
    { name: 'Journal', component: () => null },
    { name: 'Insights', load: loads.Insights.mockRejectedValue(new TypeError('offline')) },
    { name: 'Settings', load: loads.Settings },
  ],
  isTabScreen: (name: string) => ['Journal', 'Insights', 'Timeline', 'Experiments'].includes(name),
}));
vi.mock('../../components/lazySheet', () => ({ preloadSheets: loads.sheets.mockResolvedValue([]) }));
vi.mock('../../components/icons/iconGroupCode', () => ({ preloadIconGroups: loads.icons.mockResolvedValue([]) }));
vi.mock('../../components/sheetWarmUp', () => ({ warmUpSheets: loads.warmUp.mockResolvedValue(undefined) }));

afterEach(() => vi.useRealTimers());

test('once the Home tab has appeared and the page is idle, the sheets, the icons and the other tabs are fetched and a sheet is drawn unseen, once', async () => {
  vi.useFakeTimers();
  // The test set-up preloads the sheets and the icons before each test.
  loads.sheets.mockClear();
  // Clearing drops the recorded calls but keeps the resolved values the chain awaits.
  loads.icons.mockClear();
  const { preloadAfterHome } = await import('./preloadAfterHome');
  preloadAfterHome();

  appear('Onboarding');
  await vi.runAllTimersAsync();
  expect(loads.sheets).not.toHaveBeenCalled();

  appear('Journal');
  expect(loads.sheets).not.toHaveBeenCalled();
  // The async form also lets promises settle, which the second idle wait needs, being scheduled
  // only after the sheets and icons resolve.
  await vi.runAllTimersAsync();
  // The Home tab's sheets and the icons, the unseen sheet, the tabs, then the sheets those brought.
  expect(loads.sheets).toHaveBeenCalledTimes(2);
  expect(loads.icons).toHaveBeenCalledOnce();
  expect(loads.warmUp).toHaveBeenCalledOnce();
  // Call order numbers are shared by all mocks, so they can be compared across functions.
  expect(loads.warmUp.mock.invocationCallOrder[0]).toBeGreaterThan(loads.sheets.mock.invocationCallOrder[0]);
  expect(loads.warmUp.mock.invocationCallOrder[0]).toBeLessThan(loads.Insights.mock.invocationCallOrder[0]);
  expect(loads.Insights).toHaveBeenCalledOnce();
  expect(loads.Settings).not.toHaveBeenCalled();

  appear('Journal');
  await vi.runAllTimersAsync();
  expect(loads.sheets).toHaveBeenCalledTimes(2);
  expect(loads.icons).toHaveBeenCalledOnce();
  expect(loads.warmUp).toHaveBeenCalledOnce();
});
