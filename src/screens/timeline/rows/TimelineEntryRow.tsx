/*
 * Gives Timeline entries one shared layout: an optional picture on the left, the texts taking the
 * width that remains, and the time at the right edge. Callers supply the content and override the
 * defaults for size, spacing and text order, as the indented sub-lines do with a smaller picture
 * and no time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import { useDate } from '../../../hooks/useDate';

export interface TimelineEntryRowProps {
  title: string;
  subtitle?: string;
  picture?: ReactNode;
  /**
   * Adds separatorHeight points of empty space below the row; no line is drawn.
   */
  hasSeparator?: boolean;
  separatorHeight?: number;
  /** The entry's moment in epoch milliseconds, shown as "HH:mm" in the user's zone. */
  millis?: number;
  /**
   * Hides the time even when millis is given. Without millis no time shows either way, while a
   * millis of 0 still counts as a moment.
   */
  hideTime?: boolean;
  pictureSize?: number;
  titleBelowSubtitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One entry of a Timeline card: its picture, title and subtitle, and its time on the right. */
export function TimelineEntryRow({
  title,
  subtitle,
  picture,
  hasSeparator = false,
  separatorHeight = 12,
  millis,
  hideTime = false,
  pictureSize = 32,
  titleBelowSubtitle = false,
  style,
}: TimelineEntryRowProps) {
  const { DateTime } = useDate();
  // An empty subtitle counts as none, so no blank line takes up height.
  const subtitleText = subtitle ? (
    <Text type="bodyS" color="dark2060">
      {subtitle}
    </Text>
  ) : null;
  return (
    <View style={[styles.row, { minHeight: pictureSize, marginBottom: hasSeparator ? separatorHeight : 0 }, style]}>
      {picture ? <View style={[styles.picture, { width: pictureSize, height: pictureSize }]}>{picture}</View> : null}
      <View style={styles.texts}>
        {titleBelowSubtitle && subtitleText}
        <Text type="bodyM500" color="light0dark100" numberOfLines={1}>
          {title}
        </Text>
        {!titleBelowSubtitle && subtitleText}
      </View>
      {!hideTime && millis !== undefined && (
        <Text type="bodyS" color="dark2060">
          {DateTime.fromMillis(millis).toFormat('HH:mm')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 6, overflow: 'hidden', marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
});
