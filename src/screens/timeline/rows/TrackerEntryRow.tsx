/*
 * Sets the shared entry row and a level square side by side. The gap below belongs to the outer
 * wrapper: on the inner row it would add to that side's height and move the square off the texts'
 * centre.
 */
import { StyleSheet, View } from 'react-native';
import { TrackerLevelSquare } from '../../../components/TrackerLevelSquare';
import type { TimelineTrackerItem } from '../../../store/selectors/timeline/timelineItems';
import { catalogueItemPicture } from './FactorEntryRow';
import { TimelineEntryRow } from './TimelineEntryRow';

/** A custom tracker's value: its name and, at the far right, its square (uncoloured for an amount). */
export function TrackerEntryRow({ data, isLast }: { data: TimelineTrackerItem; isLast: boolean }) {
  return (
    <View style={[styles.row, !isLast && styles.apart]}>
      <View style={styles.entry}>
        <TimelineEntryRow title={data.name} picture={catalogueItemPicture(data)} hideTime />
      </View>
      <TrackerLevelSquare level={data.score} variant="timeline" noncolored={data.metricType === 'amount'} />
    </View>
  );
}

/**
 * flex: 1 gives the entry the width the square leaves over, which keeps the square at the far
 * right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  entry: { flex: 1 },
  apart: { marginBottom: 12 },
});
