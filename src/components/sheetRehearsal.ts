import { useCallback, useEffect, useSyncExternalStore } from 'react';

// A sheet's first opening in a page runs its own code and styles for the first time, which the
// browser compiles and sets up as it goes. Its owner can draw it once unseen beforehand, when the
// page is idle after launch, so that the user's first opening costs what any later one does.

let cued = false;
const listeners = new Set<() => void>();
/** The sheets drawn unseen so far: each one once a page. */
const rehearsed = new Set<string>();

/** Tells the owners of sheets that the page is idle and their sheets' code is here. */
export function cueSheetRehearsals(): void {
  cued = true;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Whether the owner draws the sheet named `sheet` unseen now: from the cue until `done`, once a
 * page, and not once it has been `open` (the real sheet ran its code then).
 */
export function useSheetRehearsal(sheet: string, open: boolean): { rehearsing: boolean; done: () => void } {
  const due = useSyncExternalStore(
    subscribe,
    () => cued && !rehearsed.has(sheet),
    () => false,
  );
  const done = useCallback(() => {
    rehearsed.add(sheet);
    listeners.forEach((listener) => listener());
  }, [sheet]);
  // A real opening first runs the code itself.
  useEffect(() => {
    if (open && due) done();
  }, [open, due, done]);
  return { rehearsing: due && !open, done };
}
