/*
 * Draws one experiment on offer as a row: a coloured emoji block, title over duration, and an add
 * mark at the end. The whole row is a single touch target that pushes the introduction screen onto
 * the screen the store names as current. The card keeps no state; the entry gives it all its text
 * and the block's colour.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AddSquareButton } from '../../../components/AddSquareButton';
import { Emoji } from '../../../components/Emoji';
import { Text } from '../../../components/Text';
import type { RootState } from '../../../store';
import { softShadow, useTheme } from '../../../theme';
import { navigateTo } from '../../../utils/navigateTo';
import type { ExperimentEntry } from '../experimentEntry';

export interface ExperimentCardProps {
  entry: ExperimentEntry;
}

/**
 * Used for the card's height and the emoji block's width, so the block stays about square when
 * this changes.
 */
const CARD_HEIGHT = 64;

const selectCurrentScreenId = (state: RootState) => state.app.currentScreenComponentId;

/** An experiment on offer; a tap opens its introduction. */
export const ExperimentCard = memo(function ExperimentCard({ entry }: ExperimentCardProps) {
  const { colors } = useTheme();
  // The memo compares only `entry`; a new screen id in the store still renders the card, so a tap
  // pushes onto the latest one.
  const currentScreenId = useSelector(selectCurrentScreenId);
  // The entry is spread into the introduction's props, so that screen gets its fields one by one
  // instead of an `entry` object.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`experiment-card-${entry.id}`}
      aria-label={entry.title}
      activeOpacity={0.7}
      onPress={() => void navigateTo(currentScreenId, 'ExperimentIntro', {}, { ...entry })}
      style={[styles.card, { backgroundColor: colors.dark60light0, borderColor: colors.dark60light60 }]}
    >
      <View style={[styles.block, { backgroundColor: entry.color }]}>
        <Emoji string={entry.emojiString} size={32} />
      </View>
      <View style={styles.texts}>
        <Text type="bodyM600" color="light0dark100" numberOfLines={1}>
          {entry.title}
        </Text>
        <Text type="bodyS" color="dark2060" numberOfLines={1}>
          {entry.duration}
        </Text>
      </View>
      {/* The whole card starts the experiment; the button only shows that it can be added. */}
      <AddSquareButton size={32} disabled style={styles.add} />
    </TouchableOpacity>
  );
});

/**
 * `overflow: 'hidden'` cuts the square emoji block to the card's rounded corners. `flex: 1` on the
 * texts takes the free width and keeps the add mark at the right edge.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: 16, borderWidth: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', ...softShadow },
  block: { width: CARD_HEIGHT, height: '100%', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 12, gap: 2 },
  add: { marginRight: 16 },
});
