/*
 * Draws the row of tabs from the shared `tabs` list, giving each an icon and a label. The selected
 * tab is not kept as state: it is the one whose id equals the hosting screen's `componentId`. A
 * press sends the tab's position in the list to the navigator, so the list must keep the order of
 * the tabs in the root layout. Colours come from the theme, fixed sizes from the style sheet at
 * the end.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import ChartNoAxesColumn from 'lucide-react-native/icons/chart-no-axes-column';
import FlaskConical from 'lucide-react-native/icons/flask-conical';
import House from 'lucide-react-native/icons/house';
import { Text } from '../../components/Text';
import { BOTTOM_NOTCH_HEIGHT, FULL_BOTTOM_TABS_HEIGHT, TAB_SCREENS } from '../../constants';
import { Navigation } from '../../platform/navigation';
import { makeStyles, useTheme } from '../../theme';
import { tabs } from '../navigation/bottomTabs';

export interface CustomBottomTabsProps {
  /** The hosting tab screen, which is the selected tab. */
  componentId: string;
}

/**
 * Asks only for the two properties the bar passes, so any component that takes a colour and a size
 * can serve as an icon.
 */
type TabDrawing = ComponentType<{ color: string; size: number }>;

/**
 * Keyed by tab id and not by title: the tab titled Home is found under TAB_SCREENS.JOURNAL. The
 * order of entries here has no effect on the bar.
 */
const TAB_DRAWINGS: Readonly<Record<string, TabDrawing>> = {
  [TAB_SCREENS.JOURNAL]: House,
  [TAB_SCREENS.INSIGHTS]: ChartNoAxesColumn,
  [TAB_SCREENS.TIMELINE]: CalendarDays,
  [TAB_SCREENS.EXPERIMENTS]: FlaskConical,
};

// The page behind shows through the translucent bar, blurred; react-native's style type lacks the property.
const BLUR = { backdropFilter: 'blur(6px)' } as ViewStyle;

/**
 * Holds the styles that need the theme or sit beside it in the row. The bottom padding keeps the
 * tabs clear of the notch area within the panel's fixed height.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingBottom: BOTTOM_NOTCH_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: theme.colors.dark80light60,
    backgroundColor: theme.colors.bottomTabsBg,
  },
  selectedPill: { backgroundColor: theme.colors.orange20 },
}));

/**
 * The app's tab bar under the four tab screens. Each tab screen draws its own bar with itself
 * selected; a press asks the navigator to switch to that tab.
 */
export const CustomBottomTabs = memo(function CustomBottomTabs({ componentId }: CustomBottomTabsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={[layout.panel, BLUR]}>
      <View style={styles.row} role="tablist">
        {tabs.map(({ tabId, title }, index) => {
          const selected = tabId === componentId;
          // An id without an icon, such as the empty one of a tab that has no first screen, falls
          // back to the house.
          const Drawing = TAB_DRAWINGS[tabId] ?? House;
          // The key includes the index because two tabs without a first screen would share an
          // empty id. The press sends that same zero-based index: Timeline, third in the list,
          // sends 2.
          return (
            <Pressable
              key={`${index}-${tabId}`}
              role="tab"
              aria-selected={selected}
              onPress={() => Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: index } })}
              style={layout.item}
            >
              <View style={layout.box}>
                <View style={[layout.pill, selected && styles.selectedPill]}>
                  <Drawing color={selected ? colors.orange100 : colors.dark2060} size={22} />
                </View>
                <Text type={selected ? 'bodyXS500' : 'bodyXS'} color={selected ? 'light0dark100' : 'dark2060'}>
                  {title}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Declared below the component, which works because it is read only on rendering, after the module
 * has run. The panel is positioned absolutely, so it covers the bottom of the page and takes no
 * room in the layout. The items share the width equally; in each 50-high box the 32-high pill
 * leaves 18 for the label, and a radius of 20, above half its height, rounds the pill's ends
 * fully.
 */
const layout = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FULL_BOTTOM_TABS_HEIGHT },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 64, height: 50, alignItems: 'center', justifyContent: 'space-between' },
  pill: { width: 64, height: 32, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
