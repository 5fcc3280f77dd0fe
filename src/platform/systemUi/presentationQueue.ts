import { useSyncExternalStore } from 'react';
import { createListeners } from '../events/listeners';

/**
 * System dialogs present one at a time: what is shown while another is open waits for it to close,
 * in the order it was asked for.
 */
export interface PresentationQueue<T extends object> {
  present: (item: T) => void;
  /** A number unique to each presentation, so a host redraws from scratch for the next dialog. */
  idOf: (item: T) => number;
  /** The item on screen, or null. */
  current: () => T | null;
  /** Takes the item off screen; the next waiting one, if any, comes up. */
  close: (item: T) => void;
  clear: () => void;
  subscribe: (onChange: () => void) => () => void;
}

export const createPresentationQueue = <T extends object>(): PresentationQueue<T> => {
  let items: readonly T[] = [];
  const ids = new WeakMap<T, number>();
  let nextId = 1;
  const changes = createListeners<void>();
  const update = (next: readonly T[]): void => {
    items = next;
    changes.emit();
  };
  return {
    present: (item) => {
      ids.set(item, nextId++);
      update([...items, item]);
    },
    idOf: (item) => ids.get(item) ?? 0,
    current: () => items[0] ?? null,
    close: (item) => update(items.filter((waiting) => waiting !== item)),
    clear: () => update([]),
    subscribe: (onChange) => changes.add(onChange),
  };
};

/** The item a host draws, redrawn whenever the queue moves. */
export const usePresented = <T extends object>(queue: PresentationQueue<T>): T | null =>
  useSyncExternalStore(queue.subscribe, queue.current, queue.current);
