/*
 * Draws the period tabs and the switch to calendar periods as a controlled component. The selected
 * tab and the switch's position come in as props, and a press only calls back, so nothing moves
 * until the caller passes new values. Tabs are reported by their index in `tabs`, the same index
 * that `selectedIndex` is compared with.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import History from 'lucide-react-native/icons/history';
import { Switch, type SwitchIconProps } from '../../components/Switch';
import { Text } from '../../components/Text';
import type { InsightTab } from '../../constants';
import { themeDark, useTheme } from '../../theme';

export interface InsightPeriodTabsProps {
  tabs: readonly InsightTab[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
  onSwitchPress: () => void;
  /**
   * Moves only the switch; the titles follow `isPeriodical`, so the caller keeps the two in step.
   */
  switchActive: boolean;
  /** Calendar periods rather than the days up to the date: the tabs take their calendar titles. */
  isPeriodical: boolean;
}

/**
 * Declared at module level, as is the calendar icon, so `Switch` gets the same component on each
 * draw; one created inside the render would be unmounted and mounted again.
 */
function RollingIcon({ color }: SwitchIconProps) {
  const { colors } = useTheme();
  return <History size={14} color={colors[color]} />;
}

function CalendarIcon({ color }: SwitchIconProps) {
  const { colors } = useTheme();
  return <CalendarDays size={14} color={colors[color]} />;
}

/** The week, month and year tabs, and the switch between the days up to the date and calendar periods. */
export function InsightPeriodTabs({ tabs, selectedIndex, onTabPress, onSwitchPress, switchActive, isPeriodical }: InsightPeriodTabsProps) {
  const theme = useTheme();
  const { colors } = theme;
  // The theme is compared by identity, so only the `themeDark` object itself drops the hairline
  // border. React Native ignores an undefined entry in a style array.
  const selectedBorder = theme === themeDark ? undefined : { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lightSeparatorSeparator };
  return (
    <View style={styles.row}>
      <View role="tablist" aria-label="Period" style={[styles.tabs, { backgroundColor: colors.dark60light60 }]}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          // A divider follows a tab only if neither it nor the next one is selected and it is not
          // the last. With three tabs and the first selected, only the second gets one; with the
          // middle one selected, none does.
          const divided = !selected && index + 1 !== selectedIndex && index < tabs.length - 1;
          // The fragment makes the divider a sibling of the tabs in the row, where it keeps its
          // width of 1 while the tabs share the rest.
          return (
            <Fragment key={tab.type}>
              <Pressable
                role="tab"
                aria-selected={selected}
                onPress={() => onTabPress(index)}
                style={[styles.tab, selected && [{ backgroundColor: colors.light0 }, selectedBorder]]}
              >
                <Text type="bodyS500" color={selected ? 'dark100' : 'light60dark80'} numberOfLines={1}>
                  {isPeriodical ? tab.periodicalTitle : tab.title}
                </Text>
              </Pressable>
              {divided && <View style={[styles.divider, { backgroundColor: colors.dividerlight100 }]} />}
            </Fragment>
          );
        })}
      </View>
      <Switch
        active={switchActive}
        onPress={onSwitchPress}
        label="Calendar periods"
        LeftIcon={RollingIcon}
        RightIcon={CalendarIcon}
        defaultActiveColor="dark60light60"
        defaultInactiveColor="dark60light60"
        activeIconColor="dark100"
        inactiveIconColor="dark2060"
      />
    </View>
  );
}

/**
 * The bar's height of 32 less 2 of padding above and below leaves 28 for the stretched tabs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  tabs: { flex: 1, height: 32, flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 2 },
  tab: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 7 },
  divider: { width: 1, height: 16 },
});
