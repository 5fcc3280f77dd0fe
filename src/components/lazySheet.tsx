import type { ComponentType } from 'react';
import { useCodeOnDemand } from '../hooks/useCodeOnDemand';
import { CodeOnDemand } from '../utils/CodeOnDemand';
import { showErrorAlert } from '../utils/showErrorAlert';

/** Imports a sheet's module and picks the sheet out of it. */
export type SheetLoader<P> = () => Promise<ComponentType<P>>;

export const SHEET_LOAD_FAILURE = 'This sheet could not be loaded. Check your connection and try again.';

/** Every lazily loaded sheet's code, for `preloadSheets`. */
const sheetCode: CodeOnDemand<unknown>[] = [];

/**
 * A sheet whose code is fetched when it is first drawn (or by `preloadSheets`), so that it stays
 * out of the app's first load. Sheets are drawn only while open: until its code is there, an
 * opened sheet draws nothing; from then on it draws at once. A failed fetch says so, closes the
 * sheet through its `onClose` and is fetched again at the next opening.
 */
export function lazySheet<P extends { onClose?: () => void }>(load: SheetLoader<P>): ComponentType<P> {
  const code = new CodeOnDemand(load);
  sheetCode.push(code);

  function LazySheet(props: P) {
    const Sheet = useCodeOnDemand(code, () => {
      showErrorAlert(SHEET_LOAD_FAILURE);
      props.onClose?.();
    });
    return Sheet ? <Sheet {...props} /> : null;
  }
  return LazySheet;
}

/** Fetches the code of every lazily loaded sheet defined so far; failures are left for the opening. */
export const preloadSheets = (): Promise<unknown> => Promise.allSettled(sheetCode.map((code) => code.fetch()));
