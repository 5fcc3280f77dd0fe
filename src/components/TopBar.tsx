import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import Bell from 'lucide-react-native/icons/bell';
import UserRound from 'lucide-react-native/icons/user-round';
import type { TimePeriod } from '../constants';
import { useDate } from '../hooks/useDate';
import type { RootState } from '../store';
import { selectNotificationCount } from '../store/selectors/notificationSelectors';
import { typography, useTheme, type AppTheme } from '../theme';
import { navigateTo } from '../utils/navigateTo';
import { CaretGlyph } from './glyphs/CaretGlyph';
import { CIRCLE_SIZE } from './CircleIcon';
import { Image } from './Image';
import { lazySheet } from './lazySheet';
import { Text } from './Text';
import { topBarHeading } from './topBarHeading';

const DatePickerModal = lazySheet(() => import('./DatePickerModal').then((module) => module.DatePickerModal));

export interface TopBarProps {
  /** The hosting tab screen: the inbox and the settings are pushed onto its stack. */
  targetComponentId: string;
  /** The chosen day, or the last day of the chosen period. */
  date: DateTime;
  /** Receives the day picked in the bar's date picker. */
  onDateChange?: (date: DateTime) => void;
  /** When given, a press on the date calls it instead of opening the date picker. */
  onDatePress?: () => void;
  /** None means a single day. */
  dateFormat?: TimePeriod | null;
  /** The calendar week, month or year holding `date` instead of the period ending on it. */
  isPeriodical?: boolean;
  /** Drawn under the bar's row, inside the header. */
  children?: ReactNode;
}

const selectAvatar = (state: RootState): string | undefined => state.authentication.user?.avatar || undefined;

// The inbox's own top-bar button, in the theme it is opened from.
const inboxOptions = (theme: AppTheme) => ({
  topBar: {
    rightButtons: [
      {
        id: 'markRead',
        text: 'Mark all as read',
        allCaps: false,
        color: theme.colors.yellow80orange100,
        fontFamily: typography.bodyM500.fontFamily,
        fontSize: typography.bodyM500.fontSize,
      },
    ],
  },
});

/**
 * The header of the four tabs: the chosen day or period with a date picker, the inbox with the count
 * of unseen notifications, and the user's avatar leading to the settings.
 */
export function TopBar({
  targetComponentId,
  date,
  onDateChange,
  onDatePress,
  dateFormat,
  isPeriodical = false,
  children,
}: TopBarProps) {
  const theme = useTheme();
  const { colors } = theme;
  const { DateTime } = useDate();
  const avatar = useSelector(selectAvatar);
  const unseen = useSelector(selectNotificationCount);
  const [pickerOpen, setPickerOpen] = useState(false);
  const millis = date.toMillis();
  // Read in the user's zone, whatever zone the owner's date carries.
  const userDate = useMemo(() => DateTime.fromMillis(millis), [DateTime, millis]);
  const { subtitle, title } = useMemo(
    () => topBarHeading(userDate, dateFormat, isPeriodical),
    [userDate, dateFormat, isPeriodical],
  );

  return (
    <View style={[styles.header, { backgroundColor: colors.dark100light0, borderBottomColor: colors.dark80light60 }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          aria-label={`${subtitle} ${title}`.trim()}
          onPress={onDatePress ?? (() => setPickerOpen(true))}
          style={styles.dateBlock}
        >
          <Text type="bodyS" color="dark2040">
            {subtitle}
          </Text>
          <View style={styles.titleRow}>
            <Text type="h4" color="light0dark100" numberOfLines={1}>
              {title}
            </Text>
            <CaretGlyph color="light0dark100" size={16} />
          </View>
        </Pressable>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Notifications"
            activeOpacity={0.7}
            onPress={() => void navigateTo(targetComponentId, 'Notifications', inboxOptions(theme))}
            style={[styles.circle, { backgroundColor: colors.dark60light60 }]}
          >
            <Bell color={colors.light0dark100} size={18} />
            <View testID="unseen-count" style={[styles.badge, { backgroundColor: colors.orange80 }]}>
              <Text type="bodyXS500" color="light0">
                {unseen}
              </Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Settings"
            activeOpacity={0.7}
            onPress={() => void navigateTo(targetComponentId, 'Settings')}
            style={[styles.circle, styles.clip, { backgroundColor: colors.dark60light60 }]}
          >
            {avatar ? (
              <Image source={avatar} accessibilityLabel="Avatar" />
            ) : (
              <UserRound testID="avatar-placeholder" color={colors.dark4060} size={18} />
            )}
          </TouchableOpacity>
        </View>
      </View>
      {children}
      {pickerOpen && (
        <DatePickerModal visible date={userDate} onClose={() => setPickerOpen(false)} onPick={(picked) => onDateChange?.(picked)} />
      )}
    </View>
  );
}

const BADGE_SIZE = 16;

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1 },
  row: {
    height: 64,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateBlock: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    paddingHorizontal: 4,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
