import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type FlatListProps, type ListRenderItem } from 'react-native';
import type { DateTime } from 'luxon';
import { useDate } from '../hooks/useDate';
import { DATE_STRIP_PAGE_SIZE, daysFrom, withOlderPage } from './dateStripDays';
import { DATE_STRIP_ITEM_WIDTH, DateStripItem } from './DateStripItem';

type ListProps = Omit<FlatListProps<DateTime>, 'data' | 'renderItem' | 'horizontal' | 'inverted' | 'onEndReached'>;

export interface DateStripProps extends ListProps {
  /** The chosen day. */
  selectedDate: DateTime;
  onDateChange: (day: DateTime) => void;
}

const dayKey = (day: DateTime): string => day.toISODate() ?? String(day.toMillis());

/**
 * A horizontal strip of days going back from today, today at the right. It starts with two weeks
 * and adds two more each time it is scrolled to its oldest end; it never shows a day after today.
 */
export function DateStrip({ selectedDate, onDateChange, style, ...listProps }: DateStripProps) {
  const { DateTime } = useDate();
  // The first drawing holds the days that fit across the window (the whole page while its width is
  // unknown); the rest of the page follows in the next batch.
  const { width } = useWindowDimensions();
  const daysInView = width > 0 ? Math.min(DATE_STRIP_PAGE_SIZE, Math.ceil(width / DATE_STRIP_ITEM_WIDTH)) : DATE_STRIP_PAGE_SIZE;
  const [days, setDays] = useState(() => daysFrom(DateTime.now()));
  const [endReached, setEndReached] = useState(false);
  // The flag is cleared as the page goes in, so end reports that come before the next drawing add one page.
  if (endReached) {
    setEndReached(false);
    setDays(withOlderPage(days));
  }
  const reachEnd = useCallback(() => setEndReached(true), []);
  const renderItem = useCallback<ListRenderItem<DateTime>>(
    ({ item }) => <DateStripItem date={item} selectedDate={selectedDate} onPress={() => onDateChange(item)} />,
    [selectedDate, onDateChange],
  );
  return (
    <FlatList
      testID="date-strip"
      {...listProps}
      style={[styles.strip, style]}
      data={days}
      renderItem={renderItem}
      keyExtractor={dayKey}
      horizontal
      inverted
      showsHorizontalScrollIndicator={false}
      initialNumToRender={daysInView}
      // A page of older days is drawn in one go, not in batches that wait for the next scroll.
      maxToRenderPerBatch={DATE_STRIP_PAGE_SIZE}
      onEndReached={reachEnd}
    />
  );
}

// As tall as its days, also inside a column that grows.
const styles = StyleSheet.create({ strip: { flexGrow: 0 } });
