/*
 * Draws one screen of a stack: its top bar, unless switched off, above the component registered
 * for it. The stack decides whether the screen is hidden and whether it slides. The slide runs
 * directly on the page element, outside React's rendering, while the navigator separately waits
 * for the transition before it clears the entering or leaving mark.
 */
import { memo, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useNavigator } from './NavigatorContext';
import { RegisteredComponent } from './RegisteredComponent';
import { TopBar } from './TopBar';
import { transitionDuration } from './transition';
import type { ScreenRecord } from './tree';

export type ScreenTransition = 'enter' | 'leave' | null;

interface ScreenViewProps {
  screen: ScreenRecord;
  canGoBack: boolean;
  /** A covered screen stays mounted, keeping its state, but is neither seen nor reachable. */
  hidden: boolean;
  transition: ScreenTransition;
}

/**
 * Percentages refer to the screen's own width: at 400 pixels wide, entering runs from 400 to 0 and
 * leaving from 0 to 400.
 */
const SLIDE_FRAMES: Record<'enter' | 'leave', Keyframe[]> = {
  enter: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  leave: [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }],
};

// react-native's style type has no `visibility`; react-native-web passes it to the page.
const hiddenStyle = { visibility: 'hidden' } as ViewStyle;

function ScreenViewBase({ screen, canGoBack, hidden, transition }: ScreenViewProps) {
  const navigator = useNavigator();
  const container = useRef<ComponentRef<typeof View>>(null);
  // With no `topBar` options the empty default still draws a bar; only `visible: false` removes
  // it.
  const { topBar = {}, layout } = screen.options;

  // A layout effect runs before the browser paints, so an entering screen isn't seen at its final
  // place for a frame before its slide starts.
  useLayoutEffect(() => {
    // On the web a View's ref is its element.
    const element = container.current as unknown as HTMLElement | null;
    const duration = transitionDuration();
    if (!transition || !element || typeof element.animate !== 'function' || duration === 0) return;
    // `fill: 'forwards'` holds a popped screen off to the right after the slide ends. Without it
    // the screen would jump back over the stack until the navigator clears `leaving`.
    element.animate(SLIDE_FRAMES[transition], { duration, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)', fill: 'forwards' });
  }, [transition]);

  return (
    <View
      ref={container}
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[
        styles.screen,
        { backgroundColor: layout?.componentBackgroundColor ?? layout?.backgroundColor ?? '#ffffff' },
        hidden && hiddenStyle,
        transition && styles.moving,
      ]}
    >
      {topBar.visible !== false && (
        <TopBar ownerId={screen.id} options={topBar} canGoBack={canGoBack} onBack={() => void navigator.pop(screen.id)} />
      )}
      <View style={styles.content}>
        <RegisteredComponent name={screen.name} componentId={screen.id} passProps={screen.props} />
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so a change to a screen shows only when it arrives as a new
 * record, as `mergeOptions` and `updateProps` provide.
 */
export const ScreenView = memo(ScreenViewBase);

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  moving: { boxShadow: '-4px 0 16px rgba(0, 0, 0, 0.12)' },
  content: { flex: 1 },
});
