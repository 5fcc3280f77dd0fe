import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { NavigationProps, Props } from '../../platform/navigation/types';
import { makeStyles } from '../../theme';
import { CustomBottomTabs } from './CustomBottomTabs';

export interface ScreenWrapperProps {
  /** Tab screens extend over the bottom system area and carry the tab bar. */
  tabBar: boolean;
  Screen: ComponentType<NavigationProps & Props>;
  screenProps: NavigationProps & Props;
}

// react-native's style type has no CSS functions; react-native-web hands them to the page.
const safeArea = (edge: 'top' | 'left' | 'right' | 'bottom'): number => `env(safe-area-inset-${edge}, 0px)` as unknown as number;
const SAFE_SIDES = { paddingTop: safeArea('top'), paddingLeft: safeArea('left'), paddingRight: safeArea('right') } as ViewStyle;

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.dark100light0, ...SAFE_SIDES },
}));

// The navigator hands each draw a fresh properties object; equal properties are the same input.
const sameInputs = (before: ScreenWrapperProps, after: ScreenWrapperProps): boolean =>
  before.tabBar === after.tabBar && before.Screen === after.Screen && shallowEqual(before.screenProps, after.screenProps);

/**
 * The safe area every screen is drawn in. Tab screens run on under the bottom edge, where the tab bar
 * keeps the bottom system area clear itself.
 */
export const ScreenWrapper = memo(function ScreenWrapper({ tabBar, Screen, screenProps }: ScreenWrapperProps) {
  const styles = useStyles();
  return (
    <View style={[styles.container, !tabBar && layout.aboveBottomEdge]}>
      <View style={layout.content}>
        <Screen {...screenProps} />
        {tabBar && <CustomBottomTabs componentId={screenProps.componentId} />}
      </View>
    </View>
  );
}, sameInputs);

const layout = StyleSheet.create({
  content: { flex: 1 },
  aboveBottomEdge: { paddingBottom: safeArea('bottom') },
});
