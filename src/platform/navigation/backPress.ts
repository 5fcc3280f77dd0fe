import type { Subscription } from './types';

/** Returns true when it has handled the press, so nothing beneath it goes back. */
export type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];
const subscribeHooks = new Set<() => void>();

/** Subscribes to the back action (Escape, the browser's back, the stand-in for a hardware back key). */
export const addBackPressListener = (handler: BackPressHandler): Subscription => {
  handlers.push(handler);
  subscribeHooks.forEach((hook) => hook());
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
};

/** Offers the press to the subscribers, newest first; when none handles it, `fallback` may. */
export const dispatchBackPress = (fallback: () => boolean): boolean => {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return fallback();
};

export const onBackPressSubscribed = (hook: () => void): (() => void) => {
  subscribeHooks.add(hook);
  return () => subscribeHooks.delete(hook);
};

export const clearBackPressListeners = (): void => {
  handlers.length = 0;
};
