/*
 * Draws a titled panel: a header with an icon, a title, up to two scores and two buttons, then the
 * children. `onMaximize` drives much of the header, being the press of the title and of the
 * Maximize button, and the icon's fallback. The score predicates decide whether a value is drawn
 * at all, and `hasDashedLine` picks between two layouts for the body. The card keeps no state of
 * its own, so what it shows follows from its properties and the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { softShadow, useTheme, type ColorToken } from '../theme';
import { isShownScore, isShownSecondScore } from './cardScore';
import { CircleButton } from './CircleButton';
import { CIRCLE_SIZE, CircleIcon } from './CircleIcon';
import { MaximizeGlyph } from './glyphs';
import { InsightsButton } from './InsightsButton';
import { ScoreBubble } from './ScoreBubble';
import { Text } from './Text';

type Press = (event: GestureResponderEvent) => void;

export interface CardProps extends ViewProps {
  title?: string;
  Icon?: ReactNode;
  /** Press on the icon; without it the icon opens the maximised view. */
  onPress?: Press;
  /**
   * Puts the plus badge on the icon. The badge has no handler of its own, so a tap on it counts as
   * a press on the icon.
   */
  hasAddButton?: boolean;
  /**
   * Zero, an empty text and NaN are not drawn; 7.5 and `8/10` are.
   */
  score?: number | string | null;
  scoreColor?: ColorToken;
  /**
   * Affects the first score only; the second is drawn in a bubble either way.
   */
  scoreWithoutBubble?: boolean;
  score2?: number | string | null;
  score2Color?: ColorToken;
  onMaximize?: Press;
  onInsights?: Press;
  /**
   * Removes Maximize and Insights only; the icon and the title stay, and still react if they have
   * a handler.
   */
  hideButtons?: boolean;
  /** Timeline style: a dashed line runs down from the icon beside the content. */
  hasDashedLine?: boolean;
  /**
   * A 16-point gap between header and content. It has no effect together with `hasDashedLine`,
   * whose layout leaves the gap out so that the line starts close under the icon.
   */
  hasBottomMargin?: boolean;
  children?: ReactNode;
}

/**
 * The icon receives a single handler, `onPress ?? onMaximize`, so one tap never runs both; with
 * neither, `CircleIcon` draws a plain picture. The caller's `style` comes last in the panel's list
 * and can therefore override the themed fill and border.
 */
export function Card({
  title,
  Icon,
  onPress,
  hasAddButton = false,
  score,
  scoreColor = 'orange100',
  scoreWithoutBubble = false,
  score2,
  score2Color = 'orange100',
  onMaximize,
  onInsights,
  hideButtons = false,
  hasDashedLine = false,
  hasBottomMargin = true,
  children,
  style,
  ...rest
}: CardProps) {
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[styles.panel, { backgroundColor: colors.dark60light0, borderColor: colors.dark60light60 }, style]}
    >
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <CircleIcon
            aria-label={title ? `Open ${title}` : 'Open'}
            Icon={Icon}
            hasAddButton={hasAddButton}
            onPress={onPress ?? onMaximize}
          />
          {onMaximize ? (
            <Pressable accessibilityRole="button" onPress={onMaximize} style={styles.title}>
              <Text type="bodyM600" color="light0dark100" numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
          ) : (
            // Without a press the title only names the card, a heading under its screen's or day's.
            <Text type="bodyM600" color="light0dark100" numberOfLines={1} role="heading" aria-level={3} style={styles.title}>
              {title}
            </Text>
          )}
          {isShownScore(score) &&
            (scoreWithoutBubble ? (
              <Text type="bodyM" color={scoreColor} testID="card-score">
                {score}
              </Text>
            ) : (
              <ScoreBubble value={score} color={scoreColor} textColor="dark100" />
            ))}
          {isShownSecondScore(score2) && (
            <ScoreBubble value={score2} color={score2Color} textColor="light0" style={styles.secondScore} />
          )}
        </View>
        {!hideButtons && (
          <View style={styles.headerEnd}>
            <CircleButton aria-label="Maximize" color="dark40light60" Icon={<MaximizeGlyph color="light60dark60" />} onPress={onMaximize} />
            <InsightsButton onPress={onInsights} />
          </View>
        )}
      </View>
      {hasDashedLine ? (
        <View style={styles.timelineBody}>
          <View style={styles.dashedColumn}>
            <View testID="card-dashed-line" style={[styles.dashedLine, { borderColor: colors.dark40light100 }]} />
          </View>
          <View style={styles.timelineContent}>{children}</View>
        </View>
      ) : (
        <>
          {hasBottomMargin && <View style={styles.headerSpace} />}
          {children}
        </>
      )}
    </View>
  );
}

/**
 * `headerStart` and `title` may shrink, so a long title is cut short instead of pushing the header
 * buttons out. `dashedColumn` is as wide as the icon, which centres the line under it, and
 * `minHeight` keeps the line visible when there are no children.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, borderWidth: 1, padding: 16, ...softShadow },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  title: { flexShrink: 1, paddingVertical: 6 },
  secondScore: { marginLeft: -4 },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  headerSpace: { height: 16 },
  timelineBody: { flexDirection: 'row' },
  dashedColumn: { width: CIRCLE_SIZE, alignItems: 'center', paddingTop: 4 },
  dashedLine: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', minHeight: 16 },
  timelineContent: { flex: 1, paddingLeft: 8 },
});
