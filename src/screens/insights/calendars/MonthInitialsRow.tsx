import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Info } from 'luxon';
import { Text } from '../../../components/Text';

/** The first letter of each month, January to December. */
export const MONTH_INITIALS: readonly string[] = Info.months('short', { locale: 'en-US' }).map((month) => month[0]);

/** Twelve centred month initials over the twelve columns of a year. */
export const MonthInitialsRow = memo(function MonthInitialsRow() {
  return (
    <View style={styles.row}>
      {MONTH_INITIALS.map((initial, index) => (
        <Text key={index} type="bodyXS" color="dark2060" align="center" style={styles.column}>
          {initial}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 4 },
  column: { flex: 1 },
});
