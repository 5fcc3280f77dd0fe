/*
 * Draws one photo as a pressable square with its time below, where the same formatted time also
 * goes into the accessibility label. It is memoised, so it renders again only when a prop or
 * something its hooks read changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { Image, Text } from '../../../components';
import { useDate } from '../../../hooks/useDate';
import { useTheme } from '../../../theme';

export interface PhotoThumbnailProps {
  photoUrl: string;
  /** Upload time, epoch milliseconds. */
  timestamp: number;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Exported because the card gives its add square the same size, which keeps the row even.
 */
export const THUMBNAIL_SIZE = 56;

/** A small square of one photo of the day with the time it was taken under it. */
export const PhotoThumbnail = memo(function PhotoThumbnail({ photoUrl, timestamp, onPress }: PhotoThumbnailProps) {
  const { colors } = useTheme();
  const { DateTime } = useDate();
  // `HH` is the 24-hour clock with a leading zero, so five past eight in the morning reads
  // "08:05".
  const time = DateTime.fromMillis(timestamp).toFormat('HH:mm');
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={`Photo taken at ${time}`} activeOpacity={0.7} onPress={onPress}>
      <View style={[styles.square, { backgroundColor: colors.light40 }]}>
        <Image source={photoUrl} />
      </View>
      <Text type="bodyXS" color="dark60" align="center" style={styles.time}>
        {time}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  square: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 6, overflow: 'hidden' },
  time: { marginTop: 4 },
});
