import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { showErrorAlert } from '../utils/showErrorAlert';

/** Imports a sheet's module and picks the sheet out of it. */
export type SheetLoader<P> = () => Promise<ComponentType<P>>;

export const SHEET_LOAD_FAILURE = 'This sheet could not be loaded. Check your connection and try again.';

/** The fetch of a sheet's code failed (the device is offline, or the app was updated meanwhile). */
class SheetLoadError extends Error {
  constructor(cause: unknown) {
    super(SHEET_LOAD_FAILURE, { cause });
    this.name = 'SheetLoadError';
  }
}

/** Every lazily loaded sheet's fetch, for `preloadSheets`. */
const sheetFetches: (() => Promise<unknown>)[] = [];

interface BoundaryProps {
  onFailure: () => void;
  children: ReactNode;
}

/** Catches a failed fetch of the sheet's code only; an error of the sheet itself goes on up. */
class SheetLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof SheetLoadError)) return;
    showErrorAlert(SHEET_LOAD_FAILURE);
    this.props.onFailure();
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof SheetLoadError)) throw error;
    return null;
  }
}

/**
 * A sheet whose code is fetched when it is first drawn (or by `preloadSheets`), so that it stays
 * out of the app's first load. Sheets are drawn only while open: until its code is there, an
 * opened sheet draws nothing; from then on it draws at once. A failed fetch says so, closes the
 * sheet through its `onClose` and is fetched again at the next opening.
 */
export function lazySheet<P extends { onClose?: () => void }>(load: SheetLoader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (fetching ??= load().then(
      (Sheet) => (loaded = Sheet),
      (cause: unknown) => {
        fetching = undefined;
        throw new SheetLoadError(cause);
      },
    ));
  const fresh = () => lazy(() => fetch().then((Sheet) => ({ default: Sheet })));
  let Lazy = fresh();
  sheetFetches.push(fetch);

  function LazySheet(props: P) {
    // Kept for this opening: switching from the waiting form to the loaded one would draw the sheet afresh.
    const [Sheet] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return (
      <SheetLoadBoundary
        onFailure={() => {
          Lazy = fresh();
          props.onClose?.();
        }}
      >
        <Suspense fallback={null}>
          <Sheet {...props} />
        </Suspense>
      </SheetLoadBoundary>
    );
  }
  return LazySheet;
}

/** Fetches the code of every lazily loaded sheet defined so far; failures are left for the opening. */
export const preloadSheets = (): Promise<unknown> => Promise.allSettled(sheetFetches.map((fetch) => fetch()));
