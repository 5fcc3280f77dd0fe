/*
 * Draws the night's row for both the card and the sheet, which share its parts but differ in their
 * order and size. The length is worked out from the night's start and end and handed to
 * SleepDurationChip, and the presses are passed on to the callbacks. The sheet variant adds the
 * sync badge beside the link for rating.
 */
import BedDouble from 'lucide-react-native/icons/bed-double';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Star from 'lucide-react-native/icons/star';
import { Pressable, StyleSheet, View } from 'react-native';
import { AddSquareButton, CircleIcon, Text } from '../../../components';
import { useTheme } from '../../../theme';
import type { ShownNight } from './mergeSleepNights';
import { nightDuration } from './nightDuration';
import { pickSleepColor } from './pickSleepColor';
import { SleepDurationChip } from './SleepDurationChip';

export interface SleepLogRowProps {
  /**
   * Undefined on a day with no night; the chip then reads 0h 0m and the rating link is left out.
   */
  log?: ShownNight;
  onAdd: () => void;
  onEdit: () => void;
  variant?: 'card' | 'sheet';
  onQualityOpen: () => void;
  /** The sheet's sync badge. */
  synced?: boolean;
  /**
   * Used in the sheet variant only, as the card draws no sync badge.
   */
  onSync?: () => void;
}

/** The day's night: its length and quality, the add square, and the way to rate an unrated night. */
export function SleepLogRow({ log, onAdd, onEdit, variant = 'card', onQualityOpen, synced = false, onSync }: SleepLogRowProps) {
  const { colors } = useTheme();
  const inSheet = variant === 'sheet';
  const size = inSheet ? 44 : 32;
  const duration = log && nightDuration(log.start, log.end);
  // A level of 0 means unrated and is passed as undefined, so no bubble appears; a level of 7
  // shows a 7. Pressing the chip edits an existing night and otherwise adds one, while the add
  // square calls onAdd in both cases.
  const chip = (
    <SleepDurationChip
      height={size}
      totalHours={duration?.hours}
      totalMinutes={duration?.minutes}
      quality={log && log.level > 0 ? log.level : undefined}
      qualityColor={log && pickSleepColor(log.level)}
      onPress={log ? onEdit : onAdd}
    />
  );
  const today = (
    <Text type="bodyS" color="dark2060">
      Today
    </Text>
  );
  // The strict comparison tells an unrated night from a missing one: level 0 gives the link, but
  // with no log the left side is undefined and the result is false, which renders nothing.
  const qualityLink = log?.level === 0 && (
    <Pressable accessibilityRole="button" onPress={onQualityOpen} style={styles.link}>
      <Star size={14} color={colors.orange80} strokeWidth={2} />
      <Text type="bodyS600" color="orange80">
        Add Sleep Quality
      </Text>
    </Pressable>
  );

  // In the sheet "Today" stands under the chip; in the card it stands before it, directly in the
  // row.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CircleIcon color="dark40light60" Icon={<BedDouble size={16} color={colors.sleepBlue} strokeWidth={2} />} />
        <View style={styles.caption}>
          <Text type="bodyM600" color="light0dark100">
            Duration
          </Text>
          <Text type="bodyS" color="dark2060">
            hours
          </Text>
        </View>
        {inSheet ? (
          <View style={styles.sheetChip}>
            {chip}
            {today}
          </View>
        ) : (
          <>
            {today}
            {chip}
          </>
        )}
        <AddSquareButton size={size} aria-label="Add sleep" onPress={onAdd} />
      </View>
      {inSheet ? (
        <View style={styles.sheetLinks}>
          <Pressable accessibilityRole="button" onPress={onSync} style={styles.link}>
            <View style={[styles.syncBadge, { backgroundColor: colors[synced ? 'green100' : 'dark80blue100'] }]}>
              <RefreshCw size={10} color={colors.light0} strokeWidth={2.5} />
            </View>
            <Text type="bodyS" color="dark2060">
              {synced ? 'Sync on' : 'Sync off'}
            </Text>
          </Pressable>
          {qualityLink}
        </View>
      ) : (
        qualityLink
      )}
    </View>
  );
}

/**
 * The caption takes the free width, which pushes the chip and add square to the far end. A link
 * aligns itself to the start so that its press area does not stretch across the block.
 */
const styles = StyleSheet.create({
  block: { gap: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  caption: { flex: 1 },
  sheetChip: { alignItems: 'center', gap: 4 },
  sheetLinks: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  syncBadge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
