import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../components';
import { HeardFocus, HeardFocusContext, watchFocus } from '../../hooks/useIsFocused';
import type { NavigationProps, Props, ScreenComponent } from '../../platform/navigation/types';
import { CodeOnDemand } from '../../utils/CodeOnDemand';
import { ScreenSpinner } from './ScreenSpinner';

/** Imports a screen's module and picks the screen out of it. */
export type ScreenLoader = () => Promise<ScreenComponent>;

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

export interface LoadOnFirstShowOptions {
  /**
   * A component drawn inside a top bar shows nothing while it loads or after a failed fetch;
   * a screen shows a centred spinner, then a message with "Try again".
   */
  inTopBar?: boolean;
}

/**
 * A screen whose code loads when it is first shown, so that it stays out of the app's first load.
 * The arrival of the code is an ordinary state change rather than a suspended render: React holds
 * back the content of a suspense boundary for up to 300 ms after its fallback was shown, which
 * would make every first visit of a tab wait that long.
 */
export function loadOnFirstShow(load: ScreenLoader, { inTopBar = false }: LoadOnFirstShowOptions = {}): ScreenComponent {
  const code = new CodeOnDemand(load);
  function LoadOnFirstShow(props: NavigationProps & Props) {
    // The navigator reports the appearance once this shell is drawn, maybe before the code is here.
    const [heard] = useState(() => new HeardFocus());
    useLayoutEffect(() => watchFocus(props.componentId, heard.hear), [heard, props.componentId]);
    const [screen, setScreen] = useState(() => code.value);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen || failed) return;
      let mounted = true;
      code.fetch().then(
        (loaded) => mounted && setScreen(() => loaded),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [screen, failed]);

    if (screen) return <HeardFocusContext value={heard}>{createElement(screen, props)}</HeardFocusContext>;
    if (inTopBar) return null;
    return failed ? <LoadFailure retry={() => setFailed(false)} /> : <ScreenSpinner testID="screen-loading" />;
  }
  return LoadOnFirstShow;
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
  retry: { marginTop: 16 },
});
