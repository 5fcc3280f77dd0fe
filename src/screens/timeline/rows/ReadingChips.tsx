/*
 * Lays out readings as coloured boxes with the time beneath, seven to a line. The line's width is
 * unknown on the first render, so the chips start with no gap; onLayout then stores the width, and
 * the next render spreads them out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { useDate } from '../../../hooks/useDate';
import { secondsToMillis } from '../../../store/shared/dayRule';
import { useTheme } from '../../../theme';

export interface ReadingChip {
  /** Epoch seconds. */
  date: number;
  value: number;
  /** Shown under a rule beneath `value` when not 0, as blood pressure's diastolic value. */
  lower?: number;
}

const CHIP = 24;
const PER_LINE = 7;

/** A day's single readings as small chips with their times, seven to a line. */
export function ReadingChips({ chips, color }: { chips: ReadingChip[]; color: string }) {
  const { DateTime } = useDate();
  const { colors } = useTheme();
  const [lineWidth, setLineWidth] = useState(0);
  // What seven 24-point chips leave of the line is shared by the six gaps between them: a width of
  // 288 gives (288 - 168) / 6 = 20. The seventh chip has no margin, so the line is filled exactly
  // and does not wrap early.
  const gap = lineWidth ? (lineWidth - PER_LINE * CHIP) / (PER_LINE - 1) : 0;
  // sort reorders its array in place, so it works on a copy and leaves the caller's list as it
  // was.
  const inTimeOrder = [...chips].sort((a, b) => a.date - b.date);
  return (
    <View testID="reading-chips" style={styles.line} onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}>
      {inTimeOrder.map((chip, index) => (
        <View key={index} style={[styles.chip, { marginRight: (index + 1) % PER_LINE === 0 ? 0 : gap }]}>
          <View style={[styles.box, { backgroundColor: color }]}>
            <Text type="bodyXS500" color="dark100" numberOfLines={1} style={styles.value}>
              {chip.value}
            </Text>
            {chip.lower ? (
              <>
                <View style={[styles.rule, { backgroundColor: colors.dark100 }]} />
                <Text type="bodyXS500" color="dark100" numberOfLines={1} style={styles.value}>
                  {chip.lower}
                </Text>
              </>
            ) : null}
          </View>
          <Text type="bodyXS" color="dark2060" style={styles.time}>
            {DateTime.fromMillis(secondsToMillis(chip.date)).toFormat('HH:mm')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The time is 32 wide on a 24-wide chip, so the chip has to let it overflow.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 44, marginTop: 8, rowGap: 8 },
  chip: { width: CHIP, alignItems: 'center', overflow: 'visible' },
  box: { width: CHIP, height: CHIP, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 7, lineHeight: 9 },
  rule: { width: 15, height: StyleSheet.hairlineWidth },
  time: { fontSize: 8, width: 32, textAlign: 'center' },
});
