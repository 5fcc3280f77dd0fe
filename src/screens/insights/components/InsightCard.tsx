import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { isShownScore } from '../../../components/cardScore';
import { InsetContentWidth } from '../../../components/ContentWidth';
import { ScoreBubble } from '../../../components/ScoreBubble';
import { Text } from '../../../components/Text';
import { softShadow, useTheme, type ColorToken } from '../../../theme';

export interface InsightCardProps extends ViewProps {
  title: string;
  children?: ReactNode;
  /** Shown in a bubble unless it is 0, empty or missing. */
  score?: number | string | null;
  scoreThemeColor?: ColorToken;
  /** A colour value for the bubble; wins over `scoreThemeColor`. */
  scoreColor?: string;
  scoreTextColor?: ColorToken;
  /** Decimals of a numeric score. */
  toFixed?: number;
  scoreUnits?: string;
  RightComponent?: ReactNode;
  minHeight?: number;
}

/** A numeric score rounded to `decimals`, a text score as it comes, then the units. */
export function insightScoreText(score: number | string, decimals: number, units?: string): string {
  const factor = 10 ** decimals;
  const value = typeof score === 'number' ? String(Math.round(score * factor) / factor) : score;
  return units ? `${value} ${units}` : value;
}

/** The frame of every insight card: a title, an optional score bubble and right-hand control, then the content. */
export function InsightCard({
  title,
  children,
  score,
  scoreThemeColor = 'green80',
  scoreColor,
  scoreTextColor = 'dark100',
  toFixed = 1,
  scoreUnits,
  RightComponent,
  minHeight,
  style,
  ...rest
}: InsightCardProps) {
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[
        styles.card,
        { backgroundColor: colors.dark60light0, borderColor: colors.dark60light60, minHeight },
        style,
      ]}
    >
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text type="bodyM600" color="light0dark100" style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {isShownScore(score) && (
            <ScoreBubble
              value={insightScoreText(score, toFixed, scoreUnits)}
              color={scoreThemeColor}
              textColor={scoreTextColor}
              style={scoreColor ? { backgroundColor: scoreColor } : undefined}
            />
          )}
        </View>
        {RightComponent}
      </View>
      <InsetContentWidth inset={2 * (CARD_PADDING + CARD_BORDER)}>{children}</InsetContentWidth>
    </View>
  );
}

const CARD_PADDING = 16;
const CARD_BORDER = 1;

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: CARD_BORDER, padding: CARD_PADDING, ...softShadow },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { flexShrink: 1 },
});
