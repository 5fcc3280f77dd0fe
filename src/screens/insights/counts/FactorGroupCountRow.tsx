/*
 * Shows one group of logged factors as a header with a count and, below it, one chip per distinct
 * factor. The incoming list has one element per occurrence; it is folded into chips once per list,
 * and both the header's number and the chips are read from that result. Whether the group is open
 * is decided by the parent, which passes the flag and gets the press back through the callback.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FactorSubgroupButton } from '../../../components/FactorSubgroupButton';
import { CaretGlyph } from '../../../components/glyphs/CaretGlyph';
import { Text } from '../../../components/Text';
import type { FactorSubgroup } from '../../../store/models/factor';
import type { LoggedFactorItem } from '../../../store/selectors/factorTreeSelectors';
import { countOccurrences } from './occurrenceCounts';

/**
 * The row holds no open state of its own, so a press changes nothing until the parent passes a new
 * `isExpanded`.
 */
export interface FactorGroupCountRowProps {
  groupName: string;
  /**
   * One element per occurrence, so a factor logged three times is in here three times.
   */
  factors: readonly LoggedFactorItem[];
  /**
   * Has no effect on the chips when `singleGroup` is set, as they show either way.
   */
  isExpanded: boolean;
  onExpand: () => void;
  /** The only group: no header, and its chips always show. */
  singleGroup?: boolean;
}

/** The chip's picture: the factor as a catalogue item. */
const chipPicture = ({ subGroupId, name, picture, emoji, icon, photoUrl }: LoggedFactorItem): FactorSubgroup => ({
  id: subGroupId,
  name,
  picture,
  emoji,
  icon,
  photoUrl,
  factors: [],
  enabled: true,
});

/** One factor group: how many of its factors occur, and a chip per factor with its count. */
export const FactorGroupCountRow = memo(function FactorGroupCountRow({
  groupName,
  factors,
  isExpanded,
  onExpand,
  singleGroup = false,
}: FactorGroupCountRowProps) {
  // Counted even while closed, because the header needs the number of distinct factors: Walk three
  // times and Yoga once give "2", with a 3 on Walk's chip and no number on Yoga's. Merging by
  // `subGroupId` also keeps the chips' React keys unique.
  const chips = useMemo(() => countOccurrences(factors, ({ subGroupId }) => subGroupId), [factors]);
  return (
    <View style={styles.section}>
      {!singleGroup && (
        <Pressable accessibilityRole="button" aria-expanded={isExpanded} onPress={onExpand} style={styles.header}>
          <Text type="bodyS600" color="light0dark100">
            {`${groupName} ${chips.length}`}
          </Text>
          <View style={isExpanded && styles.open}>
            <CaretGlyph color="light0dark100" size={16} />
          </View>
        </Pressable>
      )}
      {(isExpanded || singleGroup) && (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <FactorSubgroupButton
              key={chip.subGroupId}
              name={chip.name}
              photoUrl={chip.photoUrl}
              numberOfLogs={chip.numberOfLogs > 1 ? chip.numberOfLogs : undefined}
              sub={chipPicture(chip)}
              active
              disabled
            />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The caret is turned half round while the group is open.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  open: { transform: [{ rotate: '180deg' }] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
