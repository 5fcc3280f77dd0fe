import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { softShadow, useTheme, type ColorToken } from '../../../theme';

export interface ExperimentComparisonCardProps {
  title: string;
  /** Means, or their texts (a sleep length). */
  from: number | string;
  to: number | string;
  /** Null when no percentage measures the change (a mean of 0 before); no oval is shown then. */
  increasePercentage?: number | null;
  /** A side has too little data; by default, when `from` or `to` is 0 or empty. */
  noData?: boolean;
  /** Shows a chevron and makes the card call `onPress`. */
  touchEnabled?: boolean;
  onPress?: () => void;
  boxWidth: number;
  /** Room on the right for the card beside it. */
  hasMargin?: boolean;
}

type Kind = 'neutral' | 'positive' | 'negative';

const OVAL_COLORS: Record<Kind, { background: ColorToken; text: ColorToken }> = {
  neutral: { background: 'light60', text: 'dark60' },
  positive: { background: 'green20', text: 'green100' },
  negative: { background: 'red20', text: 'red100' },
};

const isEmptySide = (value: number | string): boolean => value === 0 || value === '';

/** The change as shown: a whole per cent, halves up, never -0. */
const shownPercentage = (change: number): number => Math.round(change) || 0;

const kindOf = (shown: number): Kind => (shown > 0 ? 'positive' : shown < 0 ? 'negative' : 'neutral');

function ChangeOval({ shown }: { shown: number }) {
  const { colors } = useTheme();
  const oval = OVAL_COLORS[kindOf(shown)];
  return (
    <View testID="experiment-change" style={[styles.oval, { backgroundColor: colors[oval.background] }]}>
      <Text type="bodyM600" color={oval.text}>
        {`${shown > 0 ? '+' : ''}${shown}%`}
      </Text>
    </View>
  );
}

/** One outcome on days without the experiment against completed days, and the change in per cent. */
export function ExperimentComparisonCard({
  title,
  from,
  to,
  increasePercentage = 0,
  noData = isEmptySide(from) || isEmptySide(to),
  touchEnabled = false,
  onPress,
  boxWidth,
  hasMargin = false,
}: ExperimentComparisonCardProps) {
  const { colors } = useTheme();
  const shown = noData ? 0 : increasePercentage === null ? null : shownPercentage(increasePercentage);
  return (
    <Pressable
      testID="experiment-comparison-card"
      accessibilityRole={touchEnabled ? 'button' : undefined}
      disabled={!touchEnabled}
      onPress={onPress}
      style={[
        styles.card,
        { width: boxWidth, backgroundColor: colors.dark60light0, borderColor: colors.dark60light60 },
        hasMargin && styles.margin,
      ]}
    >
      <View style={styles.header}>
        <Text type="bodyS" color="dark2060" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {touchEnabled && <ChevronRight color={colors.dark2060} size={16} />}
      </View>
      {noData ? (
        <Text type="bodyM600" color="light0dark100">
          No data*
        </Text>
      ) : (
        <View style={styles.values}>
          <Text type="bodyM" color="light0dark100">
            {from}
          </Text>
          <ArrowRight color={colors.dark2060} size={14} />
          <Text type="bodyM600" color="light0dark100">
            {to}
          </Text>
        </View>
      )}
      {shown !== null && <ChangeOval shown={shown} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Edged and shadowed like the app's other cards, so a white card stands out on the light screen.
  card: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 8, marginBottom: 8, ...softShadow },
  margin: { marginRight: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1 },
  values: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  oval: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 2 },
});
