/*
 * Names the columns of the month grid by formatting seven consecutive days from a Monday.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';

/** The seven weekday abbreviations, Monday first, over the columns of a month grid. */
export function WeekdayLabels() {
  // The current week serves only as a source of names, so any Monday would do; Luxon's
  // startOf('week') gives Monday by default.
  const monday = useDate().DateTime.now().startOf('week');
  return (
    <View style={styles.row}>
      {Array.from({ length: 7 }, (_, index) => (
        <Text key={index} type="bodyXS" color="dark2060" align="center" style={styles.label}>
          {monday.plus({ days: index }).toFormat('ccc')}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 4 },
  label: { width: `${100 / 7}%` },
});
