/*
 * Lays out an icon, a title with units and, on the right, a badge with optional words before it
 * and a rating circle after it. The score gates that whole right side: when `isShownScore` rejects
 * it, the words, second score and rating disappear too, whatever was passed for them. Children sit
 * below the row and are drawn either way. Colours come in as theme tokens, except for
 * `badgeColor`, which is used as it is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { isShownScore, isShownSecondScore } from '../../components/cardScore';
import { MetricTitle } from '../../components/MetricTitle';
import { useTheme, type ColorToken } from '../../theme';

export interface TimelineMetricRowProps {
  title: string;
  units: string;
  icon: ReactNode;
  /**
   * Text is accepted as well as numbers, so a caller can pass a ready-made figure such as "8h
   * 10m".
   */
  score?: number | string;
  /**
   * Stands under `score` in the same badge, split from it by a hairline, if `isShownSecondScore`
   * accepts it.
   */
  score2?: number | string;
  /** Small grey words before the badge, such as "Avg.". */
  totalText?: string;
  /**
   * Falls back to `yellow80` when left out.
   */
  scoreColor?: ColorToken;
  /** A colour value for the badge, taking the place of `scoreColor`. */
  badgeColor?: string;
  /** A number in a circle after the badge. */
  scoreRating?: number;
  /**
   * Colours the rating circle and has no effect without `scoreRating`. The circle is drawn for any
   * rating other than undefined, 0 included, so a caller hides it by passing undefined.
   */
  scoreRatingColor?: ColorToken;
  /** A 32-point badge; otherwise as wide as its text. */
  fixedScoreWidth?: boolean;
  /**
   * Placed beneath the whole row, not beside the badge; the single readings of a measurement go
   * here.
   */
  children?: ReactNode;
}

/**
 * Applied as a minimum height, which lets the badge grow when two scores are stacked in it.
 */
const BADGE_HEIGHT = 32;
/**
 * Sets width and height, and half of it is the corner radius: 20 gives a radius of 10, hence a
 * full circle.
 */
const RATING_SIZE = 20;

/** One figure of a day: a titled row with a badge on the right, and what belongs under it. */
export function TimelineMetricRow({
  title,
  units,
  icon,
  score,
  score2,
  totalText,
  scoreColor = 'yellow80',
  badgeColor,
  scoreRating,
  scoreRatingColor = 'red80',
  fixedScoreWidth = true,
  children,
}: TimelineMetricRowProps) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <MetricTitle title={title} units={units} titleLines={1} style={styles.titles} />
        {isShownScore(score) && (
          <View style={styles.figures}>
            {totalText ? (
              <Text type="bodyS" color="dark2060">
                {totalText}
              </Text>
            ) : null}
            <View
              testID="metric-badge"
              style={[
                styles.badge,
                fixedScoreWidth ? styles.fixedBadge : styles.wideBadge,
                { backgroundColor: badgeColor ?? colors[scoreColor] },
              ]}
            >
              <Text type="bodyXS500" color="dark100" numberOfLines={1}>
                {score}
              </Text>
              {isShownSecondScore(score2) && (
                <>
                  <View style={[styles.rule, { backgroundColor: colors.dark100 }]} />
                  <Text type="bodyXS500" color="dark100" numberOfLines={1}>
                    {score2}
                  </Text>
                </>
              )}
            </View>
            {scoreRating !== undefined && (
              <View testID="metric-rating" style={[styles.rating, { backgroundColor: colors[scoreRatingColor], borderColor: colors.light0 }]}>
                <Text type="bodyXS500" color="dark100">
                  {scoreRating}
                </Text>
              </View>
            )}
          </View>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The titles take the free width, which pushes the figures to the right edge. `fixedBadge` makes a
 * 32-point square at the minimum height, while `wideBadge` adds 8 points on either side of its
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  titles: { flex: 1 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { minHeight: BADGE_HEIGHT, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  fixedBadge: { width: 32 },
  wideBadge: { paddingHorizontal: 8 },
  rule: { width: 16, height: StyleSheet.hairlineWidth, marginVertical: 1 },
  rating: {
    width: RATING_SIZE,
    height: RATING_SIZE,
    borderRadius: RATING_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
