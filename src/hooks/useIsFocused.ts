import { useLayoutEffect, useState } from 'react';
import { Navigation } from '../platform/navigation';

/**
 * Whether the screen `componentId` is in view: false until the navigator reports that it appeared,
 * false again once it reports that it disappeared.
 */
export function useIsFocused({ componentId }: { componentId: string }): boolean {
  const [focused, setFocused] = useState(false);
  // Subscribed while the screen is committed, before the navigator can report its appearance.
  useLayoutEffect(() => {
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) setFocused(true);
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) setFocused(false);
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);
  return focused;
}
