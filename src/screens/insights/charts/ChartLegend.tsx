/*
 * Turns each legend item into one entry, looking its colour tokens up in the current theme, so
 * dots and pills follow the appearance. Nothing is filtered here: ChartWithLegend narrows the list
 * with visibleLegend first, and an empty list still leaves the row's top margin.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../theme';
import type { ChartLegendItem } from './chartTypes';

export interface ChartLegendProps extends ViewProps {
  legend: readonly ChartLegendItem[];
}

/** The series of a chart, each a dot, its title and its value in a pill, in a row that wraps. */
export function ChartLegend({ legend, style, ...container }: ChartLegendProps) {
  const { colors } = useTheme();
  // An item with a bubbleColor gets that as its pill with dark100 text; without one the pill
  // repeats the dot's colour and the text turns light0. The index in the key keeps entries with
  // equal titles apart.
  return (
    <View {...container} style={[styles.row, style]}>
      {legend.map(({ title, value, color, bubbleColor }, index) => (
        <View key={`${index}-${title}`} style={styles.entry} testID="legend-entry">
          <View style={[styles.dot, { backgroundColor: colors[color] }]} />
          <Text type="bodyXS" color="dark2060">
            {title}
          </Text>
          <View style={[styles.pill, { backgroundColor: colors[bubbleColor ?? color] }]}>
            <Text type="bodyXS500" color={bubbleColor ? 'dark100' : 'light0'} numberOfLines={1}>
              {value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The pill's minWidth equals its height and the radius is half of it, so a very short value sits
 * in a circle rather than a narrow sliver.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 8, marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pill: { height: 14, minWidth: 14, borderRadius: 7, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
