/*
 * Lays out an experiment's emoji, title and duration in one row, straight from its props and with
 * no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Emoji } from '../../../components/Emoji';
import { Text } from '../../../components/Text';
import type { ExperimentCatalogueEntry } from '../../../store/models/experimentData';

/**
 * Picked field by field and not taken as a whole entry: `memo` compares these four values, so a
 * new entry object holding the same ones does not redraw the header.
 */
export type ExperimentHeaderProps = Pick<ExperimentCatalogueEntry, 'title' | 'color' | 'duration' | 'emojiString'>;

/** The experiment's emoji on its colour, its title and how long it runs. */
export const ExperimentHeader = memo(function ExperimentHeader({ title, color, duration, emojiString }: ExperimentHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: color }]}>
        <Emoji string={emojiString} size={32} />
      </View>
      <View style={styles.texts}>
        <Text type="h3" role="heading">
          {title}
        </Text>
        <Text type="bodyM" color="dark2060">
          {duration}
        </Text>
      </View>
    </View>
  );
});

/**
 * `texts` takes the width the 56-wide square leaves, so a long title wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  square: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
