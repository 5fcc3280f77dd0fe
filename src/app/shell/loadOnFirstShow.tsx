import { Component, createElement, lazy, Suspense, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../components';
import { HeardFocus, HeardFocusContext, watchFocus } from '../../hooks/useIsFocused';
import type { NavigationProps, Props, ScreenComponent } from '../../platform/navigation/types';
import { ScreenSpinner } from './ScreenSpinner';

/** Imports a screen's module and picks the screen out of it. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** The fetch of a screen's code failed (the device is offline, or the app was updated meanwhile). */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded.', { cause });
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryProps {
  /** Drawn after a failed fetch; `retry` fetches again. */
  failure: (retry: () => void) => ReactNode;
  /** Called at each drawing, so that a retry draws the fresh loader rather than the failed one. */
  children: () => ReactNode;
}

/** Catches a failed fetch of the screen's code only; any other error goes on to the boundaries above. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children();
    if (!(error instanceof ScreenLoadError)) throw error;
    return this.props.failure(() => this.setState({ error: null }));
  }
}

function LoadFailure({ retry }: { retry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text type="h4" align="center" role="heading">
        This screen could not be loaded
      </Text>
      <Text color="dark2060" align="center">
        Check your connection and try again.
      </Text>
      <Button color="orange80" onPress={retry} style={styles.retry}>
        Try again
      </Button>
    </View>
  );
}

/**
 * The code of one screen, fetched the first time the screen is drawn and kept from then on. A failed
 * fetch is forgotten, so the next attempt fetches again.
 */
const lazyScreen = (load: ScreenLoader): (() => ComponentType<NavigationProps & Props>) => {
  const fresh = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (cause: unknown) => {
          current = fresh();
          throw new ScreenLoadError(cause);
        },
      ),
    );
  let current = fresh();
  return () => current;
};

export interface LoadOnFirstShowOptions {
  /**
   * A component drawn inside a top bar shows nothing while it loads or after a failed fetch;
   * a screen shows a centred spinner, then a message with "Try again".
   */
  inTopBar?: boolean;
}

/** A screen whose code loads when it is first shown, so that it stays out of the app's first load. */
export function loadOnFirstShow(load: ScreenLoader, { inTopBar = false }: LoadOnFirstShowOptions = {}): ScreenComponent {
  const loaded = lazyScreen(load);
  function LoadOnFirstShow(props: NavigationProps & Props) {
    // The navigator reports the appearance once this shell is drawn, maybe before the code is here.
    const [heard] = useState(() => new HeardFocus());
    useLayoutEffect(() => watchFocus(props.componentId, heard.hear), [heard, props.componentId]);
    return (
      <HeardFocusContext value={heard}>
        <LoadFailureBoundary failure={(retry) => (inTopBar ? null : <LoadFailure retry={retry} />)}>
          {() => (
            <Suspense fallback={inTopBar ? null : <ScreenSpinner testID="screen-loading" />}>
              {createElement(loaded(), props)}
            </Suspense>
          )}
        </LoadFailureBoundary>
      </HeardFocusContext>
    );
  }
  return LoadOnFirstShow;
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
  retry: { marginTop: 16 },
});
