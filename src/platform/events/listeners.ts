// A set of listeners for one kind of event; `add` hands back the unsubscribe function.
export interface Listeners<T> {
  add: (listener: (value: T) => void) => () => void;
  emit: (value: T) => void;
}

export const createListeners = <T>(): Listeners<T> => {
  const listeners = new Set<(value: T) => void>();
  return {
    add: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // A copy, so a listener that unsubscribes while being called does not skip its neighbour.
    emit: (value) => [...listeners].forEach((listener) => listener(value)),
  };
};
