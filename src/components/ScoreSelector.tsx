/*
 * Draws a row of numbered levels, a bar with one block for each level, and optional captions, with
 * a transparent row of buttons over them. It holds no score of its own: a tap calls onChange, and
 * the drawing changes once the owner passes a new currentScore. Painting and captions work from
 * the score with null read as 0, while the chosen level is judged by the raw prop.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, type ColorToken } from '../theme';
import { isCaptionHighlighted } from './scoreCaptions';
import { Text } from './Text';

export interface ScoreSelectorProps {
  /** The chosen level; absent shows 4, null is drawn as 0. */
  currentScore?: number | null;
  /**
   * Called for every tap, also on the level already chosen; the owner must filter repeats if they
   * matter.
   */
  onChange: (level: number) => void;
  /**
   * Without it no block is painted, whatever the score.
   */
  selectedColor?: ColorToken;
  levelStart?: number;
  /**
   * Included in the scale: 1 to 7 gives seven levels. An end below the start gives none.
   */
  levelEnd?: number;
  bottomLabels?: readonly string[];
  /**
   * Takes precedence over bottomLabels; an empty list falls back to the labels.
   */
  bottomIcons?: readonly ReactElement[];
  /** For caption k, the levels that highlight it. */
  customLabelIntervals?: readonly (readonly number[])[];
}

/**
 * Enters only the total height, as the room added below CAPTIONS_TOP; the row of numbers takes its
 * height from its text.
 */
const NUMBERS_HEIGHT = 20;
const BAR_TOP = 28;
const BAR_HEIGHT = 24;
/**
 * The bar ends at 28 + 24 = 52, which leaves 12 above the captions.
 */
const CAPTIONS_TOP = 64;
/**
 * Centred on the bar, whose middle is at 28 + 12 = 40, so the touch row runs from -8 to 88, beyond
 * the selector's own height.
 */
const TOUCH_HEIGHT = 96;

const levelsBetween = (start: number, end: number): number[] =>
  Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);

export function ScoreSelector({
  currentScore = 4,
  onChange,
  selectedColor,
  levelStart = 1,
  levelEnd = 10,
  bottomLabels,
  bottomIcons,
  customLabelIntervals,
}: ScoreSelectorProps) {
  const theme = useTheme();
  const score = currentScore ?? 0;
  // An empty score paints as 0 does, but no level is the chosen one: on a scale from 0 that differs from 0.
  const isChosen = (level: number): boolean => currentScore !== null && level === currentScore;
  const levels = levelsBetween(levelStart, levelEnd);
  const captions: readonly (ReactElement | string)[] = bottomIcons?.length ? bottomIcons : (bottomLabels ?? []);
  // With score 3 on a scale from 0, levels 0 to 3 take the selected colour and 4 upwards the
  // neutral one.
  const paint = (level: number): string =>
    theme.colors[level <= score && selectedColor ? selectedColor : 'dark40light40'];

  // The bar, captions and touch row are positioned absolutely and add no height, so it is set
  // here: 64 + 20 = 84 with captions, 28 + 24 = 52 without. The touch row comes last to lie above
  // the rest and receive the taps.
  return (
    <View style={[styles.selector, { height: captions.length ? CAPTIONS_TOP + NUMBERS_HEIGHT : BAR_TOP + BAR_HEIGHT }]}>
      <View style={styles.row}>
        {levels.map((level) => (
          <View key={level} style={styles.column}>
            <Text
              type={isChosen(level) ? 'bodyM600' : 'bodyS'}
              color={isChosen(level) ? 'light0dark100' : 'dark2060'}
              align="center"
            >
              {level}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.row, styles.bar]}>
        {levels.map((level, index) => (
          <View
            key={level}
            testID={`score-block-${level}`}
            style={[
              styles.block,
              { backgroundColor: paint(level) },
              index === 0 && styles.firstBlock,
              index === levels.length - 1 && styles.lastBlock,
            ]}
          />
        ))}
      </View>
      {captions.length > 0 && (
        <View style={[styles.row, styles.captions]}>
          {captions.map((caption, index) => {
            // An icon is rendered as given, so the opacity is its only visible sign of being
            // highlighted; a text caption also turns bold.
            const highlighted = isCaptionHighlighted(index, captions.length, score, levelEnd, customLabelIntervals);
            return (
              <View
                key={index}
                testID={`score-caption-${index}`}
                aria-selected={highlighted}
                style={[styles.column, { opacity: highlighted ? 1 : 0.5 }]}
              >
                {typeof caption === 'string' ? (
                  <Text type={highlighted ? 'bodyS600' : 'bodyS'} align="center">
                    {caption}
                  </Text>
                ) : (
                  caption
                )}
              </View>
            );
          })}
        </View>
      )}
      {/* Each level's touch area is its whole column, so the number and the caption take taps too. */}
      <View style={[styles.row, styles.touchRow]}>
        {levels.map((level) => (
          <Pressable
            key={level}
            accessibilityRole="button"
            accessibilityLabel={`Level ${level}`}
            aria-selected={isChosen(level)}
            onPress={() => onChange(level)}
            style={styles.column}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Numbers and touch areas split the same full width into equal columns, which keeps each button
 * over its number. Captions split that width by their own count, so three captions over 11 levels
 * do not line up with single levels.
 */
const styles = StyleSheet.create({
  selector: { width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: BAR_TOP, height: BAR_HEIGHT, gap: 2 },
  block: { flex: 1 },
  firstBlock: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  lastBlock: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  captions: { position: 'absolute', top: CAPTIONS_TOP },
  touchRow: { position: 'absolute', top: BAR_TOP + BAR_HEIGHT / 2 - TOUCH_HEIGHT / 2, height: TOUCH_HEIGHT },
});
