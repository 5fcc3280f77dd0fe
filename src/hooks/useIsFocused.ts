import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { Navigation } from '../platform/navigation';

/** Calls `onChange` at each report that the screen `componentId` appeared or disappeared; returns the unsubscribe. */
export function watchFocus(componentId: string, onChange: (focused: boolean) => void): () => void {
  const events = Navigation.events();
  const appeared = events.registerComponentDidAppearListener((event) => {
    if (event.componentId === componentId) onChange(true);
  });
  const disappeared = events.registerComponentDidDisappearListener((event) => {
    if (event.componentId === componentId) onChange(false);
  });
  return () => {
    appeared.remove();
    disappeared.remove();
  };
}

/** The latest appearance report of one screen, kept without drawing anything again. */
export class HeardFocus {
  private focused = false;

  hear = (focused: boolean): void => {
    this.focused = focused;
  };

  isFocused = (): boolean => this.focused;
}

/**
 * What the shell of a screen whose code arrives after the screen was shown has heard of it: the
 * navigator may have reported the appearance before the screen's own hooks listened.
 */
export const HeardFocusContext = createContext<HeardFocus | null>(null);

/**
 * Whether the screen `componentId` is in view: false until the navigator reports that it appeared,
 * false again once it reports that it disappeared.
 */
export function useIsFocused({ componentId }: { componentId: string }): boolean {
  const heard = useContext(HeardFocusContext);
  const [focused, setFocused] = useState(() => heard?.isFocused() ?? false);
  // Subscribed while the screen is committed, before the navigator can report its appearance.
  useLayoutEffect(() => watchFocus(componentId, setFocused), [componentId]);
  return focused;
}
