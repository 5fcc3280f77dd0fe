import { useSyncExternalStore } from 'react';
import { createListeners } from '../events/listeners';

/**
 * System dialogs present one at a time: what is shown while another is open waits for it to close,
 * in the order it was asked for.
 */
export interface PresentationQueue<T> {
  present: (item: T) => void;
  /** The item on screen, or null. */
  current: () => T | null;
  /** Takes the item off screen; the next waiting one, if any, comes up. */
  close: (item: T) => void;
  clear: () => void;
  subscribe: (onChange: () => void) => () => void;
}

export const createPresentationQueue = <T>(): PresentationQueue<T> => {
  let items: readonly T[] = [];
  const changes = createListeners<void>();
  const update = (next: readonly T[]): void => {
    items = next;
    changes.emit();
  };
  return {
    present: (item) => update([...items, item]),
    current: () => items[0] ?? null,
    close: (item) => update(items.filter((waiting) => waiting !== item)),
    clear: () => update([]),
    subscribe: (onChange) => changes.add(onChange),
  };
};

/** The item a host draws, redrawn whenever the queue moves. */
export const usePresented = <T>(queue: PresentationQueue<T>): T | null =>
  useSyncExternalStore(queue.subscribe, queue.current, queue.current);
