/*
 * Turns a day's status into one round mark. The status picks a row of the look table for size,
 * colours and border, and then the content: a cross, a "+n" text or a check. Whether a press
 * handler is passed decides between a plain view and a button, and both share the same style,
 * content and test id.
 */
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTheme, type ColorToken } from '../../../theme';
import type { ExperimentDayCircleStatus } from './experimentDayRow';

export interface ExperimentDayCircleProps {
  status: ExperimentDayCircleStatus;
  /** For the `days` circle: how many days it stands for. */
  hiddenDays?: number;
  /** Only the card's first circle takes a tap. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

interface CircleLook {
  size: number;
  fill: ColorToken;
  iconColor: ColorToken;
  iconSize: number;
  dashed?: boolean;
}

/**
 * Keyed by the whole status union, so a new status doesn't compile until it has a look. `days` has
 * icon size 0 because that circle holds text.
 */
const LOOKS: Record<ExperimentDayCircleStatus, CircleLook> = {
  today: { size: 32, fill: 'dark60light0', iconColor: 'light0dark60', iconSize: 16, dashed: true },
  todayComplete: { size: 32, fill: 'polarGreen4020', iconColor: 'polarGreen70', iconSize: 16 },
  completed: { size: 20, fill: 'polarGreen4020', iconColor: 'polarGreen70', iconSize: 12 },
  skipped: { size: 20, fill: 'dark40light60', iconColor: 'light0dark60', iconSize: 16 },
  days: { size: 20, fill: 'polarGreen4020', iconColor: 'dark100', iconSize: 0 },
};

/** One day of an active experiment's card; it gives no press feedback. */
export const ExperimentDayCircle = memo(function ExperimentDayCircle({
  status,
  hiddenDays = 0,
  onPress,
  accessibilityLabel,
}: ExperimentDayCircleProps) {
  const { colors } = useTheme();
  const look = LOOKS[status];
  // Half the size as radius makes a full circle: 32 gives 16, 20 gives 10. Without `dashed` the
  // last item is undefined, which a style array ignores.
  const circle = [
    styles.circle,
    { width: look.size, height: look.size, borderRadius: look.size / 2, backgroundColor: colors[look.fill] },
    look.dashed && { borderWidth: 1, borderStyle: 'dashed' as const, borderColor: colors.light100 },
  ];
  // An unmarked `today` gets the check as well; only its colours and dashed border tell it from
  // `todayComplete`.
  const Glyph = status === 'skipped' ? X : Check;
  const content =
    status === 'days' ? (
      <Text type="bodyXXS" color="dark100">{`+${hiddenDays}`}</Text>
    ) : (
      <Glyph size={look.iconSize} color={colors[look.iconColor]} strokeWidth={2.5} />
    );
  const testID = `experiment-circle-${status}`;
  // Without a handler the circle must not be announced as a button, so it is a plain View.
  if (!onPress) {
    return (
      <View testID={testID} aria-label={accessibilityLabel} style={circle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={circle}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
