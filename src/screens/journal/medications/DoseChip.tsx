/*
 * Draws a pressable dose square whose look follows from `status`. A missing status means pending,
 * and it changes the square's colour, the text colour, the spoken label and the clock badge
 * together. The remaining touchable properties, such as the press handler, pass through to the
 * outer element.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { Text } from '../../../components';
import { ClockGlyph } from '../../../components/glyphs/ClockGlyph';
import type { LoggedDose } from '../../../store/models/medication';
import { useTheme } from '../../../theme';
import { pickMedicationColor } from '../../../utils/medicationDisplay';
import { formatDose } from './doseAmount';

export interface DoseChipProps extends Omit<TouchableOpacityProps, 'children'> {
  /**
   * The dose amount; formatDose makes the text used both in the square and in the spoken label.
   */
  level: number;
  /** Printed under the square; none for a total. */
  time?: string;
  /** None while the dose is pending. */
  status?: LoggedDose['status'];
  /**
   * Picks the 32 square and the smaller text style; the badge keeps its size either way.
   */
  isSmall?: boolean;
}

const SIZE = { small: 32, regular: 44 } as const;
const BADGE_SIZE = 16;

/** One dose as a square in the colour of its status, its amount inside and its time under it. */
export function DoseChip({ level, time, status, isSmall = false, disabled, style, ...touchable }: DoseChipProps) {
  const { colors } = useTheme();
  const size = isSmall ? SIZE.small : SIZE.regular;
  const amount = formatDose(level);
  // The label drops an absent time, so a pending total reads as its dose and "pending" with no
  // empty part between. `aria-disabled` falls back to false, while `disabled` itself is passed on
  // as given.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={[`Dose ${amount}`, time, status ?? 'pending'].filter(Boolean).join(', ')}
      aria-disabled={disabled ?? false}
      activeOpacity={0.7}
      disabled={disabled}
      {...touchable}
      style={[styles.chip, style]}
    >
      <View style={[styles.square, { width: size, height: size, backgroundColor: colors[pickMedicationColor(status)] }]}>
        <Text type={isSmall ? 'bodyS600' : 'bodyM600'} color={status ? 'dark100' : 'light0dark100'}>
          {amount}
        </Text>
      </View>
      {!status && (
        <View testID="pending-badge" style={[styles.badge, { backgroundColor: colors.dark60light0, borderColor: colors.dark40light60 }]}>
          <ClockGlyph color="yellow80orange100" size={12} strokeWidth={2.5} />
        </View>
      )}
      {time ? (
        <Text type="bodyXS" color="dark2040" style={styles.time}>
          {time}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is placed absolutely, so it takes no room in the layout. Its offset is -16 / 3, about
 * -5.3, which makes it overhang the top left corner. The offset is measured from the whole chip,
 * so a time text wider than the square moves the badge away from the square's edge.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'center' },
  square: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    left: -BADGE_SIZE / 3,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { marginTop: 4 },
});
