/*
 * Draws one row of the notification inbox: an icon in a circle, then a column with title, body and
 * time. The row takes a stored record plus a press handler, keeps no state of its own, and reports
 * a press without marking anything as seen. `TypeIcon` turns the record's type into a picture and
 * `notificationTime` turns its timestamp into text. The row is memoised, so a parent has to pass a
 * stable `onPress` for an unchanged item to skip rendering.
 */
import NotebookText from 'lucide-react-native/icons/notebook-text';
import Pill from 'lucide-react-native/icons/pill';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../components';
import { NotiFicationType } from '../../../constants';
import type { NotificationRecord } from '../../../store/models/notification';
import { useTheme } from '../../../theme';
import { getDate } from '../../../utils/getDate';
import { LogoGlyph } from './LogoGlyph';

export interface NotificationItemProps extends NotificationRecord {
  onPress: () => void;
}

const ICON_SIZE = 18;

/** The picture of a kind of notification: none for a kind the app does not know. */
function TypeIcon({ type }: { type?: string }) {
  const { colors } = useTheme();
  // The lucide icons get this resolved colour, while `LogoGlyph` gets the token name itself.
  const color = colors.light0dark100;
  // A record without a type gets the logo; that differs from a type which is present but matches
  // nothing below.
  if (type === undefined) return <LogoGlyph color="light0dark100" size={ICON_SIZE} strokeWidth={1.75} />;
  if (type === NotiFicationType['meds-reminder']) return <Pill size={ICON_SIZE} color={color} strokeWidth={1.75} />;
  if (type === NotiFicationType['journaling-reminder'] || type === NotiFicationType['journaling-streak-reminder']) {
    return <NotebookText size={ICON_SIZE} color={color} strokeWidth={1.75} />;
  }
  // The circle is drawn by the caller, so it stays in place, empty, and the text keeps its
  // alignment.
  return null;
}

/** When the item was saved, in the user's zone: "Monday, March 3, 14:05". */
export function notificationTime(timestamp: number): string {
  const { DateTime } = getDate();
  const saved = DateTime.fromMillis(timestamp);
  // The pattern ends in a comma and a space, so the 24-hour time can be appended directly.
  return saved.toFormat('cccc, LLLL d, ') + saved.toLocaleString(DateTime.TIME_24_SIMPLE);
}

/** One inbox item; an unread one is tinted and has a dot after its title. */
export const NotificationItem = memo(function NotificationItem({ title, body, seen, type, timestamp, onPress }: NotificationItemProps) {
  const { colors } = useTheme();
  // The 80 taken off below is the row's fixed width: 16 + 16 padding, the 36 circle and the 12
  // gap. On a 390-wide window the column gets 310, so long text wraps inside the row. Changing one
  // of those styles means changing the 80 too.
  const { width } = useWindowDimensions();
  // A record with no `seen` value counts as unread, just like one with false.
  const unread = seen !== true;
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={unread ? `${title}, unread` : title}
      onPress={onPress}
      style={[styles.row, unread && { backgroundColor: colors.dark80light40 }]}
    >
      <View testID="notification-icon" style={[styles.circle, { borderColor: colors.dark40light100 }]}>
        <TypeIcon type={type} />
      </View>
      <View style={[styles.column, { width: width - 80 }]}>
        <View style={styles.heading}>
          <Text type="bodyM600" color="light0dark80" style={styles.title}>
            {title}
          </Text>
          {unread && <View style={[styles.dot, { backgroundColor: colors.orange100 }]} />}
        </View>
        <Text type="bodyM" color="dark2080">
          {body}
        </Text>
        {timestamp ? (
          <Text type="bodyS" color="dark40">
            {notificationTime(timestamp)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  circle: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
