import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme, type TypographyToken } from '../../../theme';
import type { ShownValue } from './metricSummary';

export interface MetricValueProps {
  value: ShownValue;
  /** On a filled square; an empty value is drawn in the outline's colour. */
  hasValue: boolean;
  type: TypographyToken;
  /** Width of the line between systolic and diastolic pressure. */
  lineWidth: number;
}

/** The number inside a value square, or a blood pressure as systolic over diastolic. */
export function MetricValue({ value, hasValue, type, lineWidth }: MetricValueProps) {
  const { colors } = useTheme();
  const color = hasValue ? 'dark100' : 'light0dark100';
  if (typeof value === 'number') {
    return (
      <Text type={type} color={color}>
        {value}
      </Text>
    );
  }
  return (
    <View style={styles.fraction}>
      <Text type={type} color={color}>
        {value.systolic}
      </Text>
      <View style={[styles.line, { width: lineWidth, backgroundColor: colors[color] }]} />
      <Text type={type} color={color}>
        {value.diastolic}
      </Text>
    </View>
  );
}

/** What a value is announced as. */
export const valueLabel = (value: ShownValue): string => (typeof value === 'number' ? String(value) : `${value.systolic}/${value.diastolic}`);

const styles = StyleSheet.create({
  fraction: { alignItems: 'center' },
  line: { height: 1, marginVertical: 1 },
});
