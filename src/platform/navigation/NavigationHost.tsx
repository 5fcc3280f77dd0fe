/*
 * Draws the whole navigation tree from the navigator's snapshot: one stack, or the attached tabs
 * with a tab bar beneath. Each new snapshot causes a render, and once that render is committed its
 * version goes back to the navigator, whose waiting commands then continue. Tabs that are out of
 * view stay mounted but hidden, and a tab not yet attached isn't mounted at all.
 */
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBar } from './BottomTabBar';
import { BOTTOM_TABS_HEIGHT } from './constants';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './NavigatorContext';
import { StackView } from './StackView';
import { visibleScreen } from './tree';

/** Draws the navigator's current root and tells it when each change has reached the page. */
export function NavigationHost({ navigator }: { navigator: Navigator }) {
  const { root, version } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // The promise made by `change` waits for this report. Without it `setRoot`, `push` and `pop`
  // would never resolve, and the commands queued behind them would never start.
  useLayoutEffect(() => navigator.reportCommit(version), [navigator, version]);
  if (!root) return null;
  // Only an explicit `false` hides the bar, and the screen in view decides it, so the bar can come
  // and go as screens are pushed and popped.
  const showTabBar = root.kind === 'tabs' && visibleScreen(root)?.options.bottomTabs?.visible !== false;
  return (
    <NavigatorContext value={navigator}>
      <View style={styles.root}>
        <View style={[styles.stacks, showTabBar && styles.aboveTabBar]}>
          {root.kind === 'stack' ? (
            <StackView key={root.id} stack={root.stack} hidden={false} />
          ) : (
            root.tabs.map(
              (tab, index) => tab.attached && <StackView key={tab.stack.id} stack={tab.stack} hidden={index !== root.current} />,
            )
          )}
        </View>
        {showTabBar && <BottomTabBar tabs={root.tabs} current={root.current} onSelect={navigator.selectTab} />}
      </View>
    </NavigatorContext>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  stacks: { flex: 1 },
  aboveTabBar: { marginBottom: BOTTOM_TABS_HEIGHT },
});
