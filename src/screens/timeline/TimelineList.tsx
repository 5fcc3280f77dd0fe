import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { FULL_BOTTOM_TABS_HEIGHT } from '../../constants';
import { useDate } from '../../hooks/useDate';
import type { TimelineDay } from '../../store/selectors/timeline/timelineItems';
import { TimelineDayHeader } from './TimelineDayHeader';
import { TimelineGroupCard } from './TimelineGroupCard';

const keyOf = (day: TimelineDay): string => day.date;

/** The shown days, newest first, drawn as they scroll into view. */
export function TimelineList({ days }: { days: TimelineDay[] }) {
  const { DateTime } = useDate();
  const renderDay = useCallback<ListRenderItem<TimelineDay>>(
    ({ item }) => {
      const day = DateTime.fromISO(item.date);
      return (
        <TimelineDayHeader day={day}>
          {item.data.map((group) => (
            <TimelineGroupCard key={group.type} group={group} day={day} />
          ))}
        </TimelineDayHeader>
      );
    },
    [DateTime],
  );
  return (
    <FlatList
      data={days}
      keyExtractor={keyOf}
      renderItem={renderDay}
      initialNumToRender={1}
      // A heavy day fills the screen: a few days per step and a short reach beyond the screen keep
      // each step of drawing short.
      maxToRenderPerBatch={2}
      windowSize={5}
      removeClippedSubviews
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: FULL_BOTTOM_TABS_HEIGHT + 8 } });
