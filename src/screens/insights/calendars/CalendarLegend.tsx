/*
 * Lays label and colour pairs out as one row, handing each to LegendDotItem; an undefined dotSize
 * falls through to that component's default of 8.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CalendarLegendItem } from './dayStates';
import { LegendDotItem } from './LegendDotItem';

export interface CalendarLegendProps {
  /**
   * The label doubles as the React key, so it has to be unique within one legend.
   */
  items: readonly CalendarLegendItem[];
  dotSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The legend row of a calendar: each entry in an equal, centred share. */
export function CalendarLegend({ items, dotSize, style }: CalendarLegendProps) {
  return (
    <View style={[styles.legend, style]}>
      {items.map(({ label, color }) => (
        <View key={label} style={styles.item}>
          <LegendDotItem color={color} dotSize={dotSize}>
            {label}
          </LegendDotItem>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
});
