/*
 * Draws a day count above the word "Days", in a fixed-size pill whose fill and emoji both depend
 * on whether the count is zero. It is memoised on a number and a boolean, so a parent that renders
 * again with equal values doesn't redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Emoji } from '../../../components/Emoji';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../theme';

export interface DaysCompletedPillProps {
  daysCompleted: number;
  /** Stands at the right end of its row. */
  pushRight?: boolean;
}

const PARTY_POPPER = '1F389';

/** The count of days marked complete, green with a party popper once there is one. */
export const DaysCompletedPill = memo(function DaysCompletedPill({ daysCompleted, pushRight = false }: DaysCompletedPillProps) {
  // With a count of 0 the fill falls back to `dark40light60`, and the emoji test gives `false`,
  // which renders nothing. A bare `daysCompleted &&` would leave the number 0 as a child outside a
  // Text.
  const { colors } = useTheme();
  return (
    <View testID="days-completed-pill" style={[styles.column, pushRight && styles.pushRight]}>
      <View style={[styles.pill, { backgroundColor: colors[daysCompleted ? 'polarGreen4020' : 'dark40light60'] }]}>
        {daysCompleted !== 0 && <Emoji string={PARTY_POPPER} size={14} />}
        <Text type="bodyM600" color="light0dark100">
          {daysCompleted}
        </Text>
      </View>
      <Text type="bodyXS" color="dark2060">
        Days
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2 },
  pushRight: { marginLeft: 'auto' },
  pill: { width: 72, height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
