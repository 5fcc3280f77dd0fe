import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import { FocusFreeze } from '../../app/navigation/FocusFreeze';
import { TopBar } from '../../components';
import { EmptyStateText } from '../../components/EmptyStateText';
import { TIME_PERIOD, TIMELINE_TYPES } from '../../constants';
import { useDate } from '../../hooks/useDate';
import type { NavigationProps } from '../../platform/navigation';
import type { RootState } from '../../store';
import { selectTimelineByMonth } from '../../store/selectors/timeline/selectTimelineByMonth';
import type { TimelineType } from '../../store/selectors/timeline/timelineItems';
import { useTheme } from '../../theme';
import { keepSelectedTypes, mergeSyncedNights } from './mergeSyncedNights';
import { TimelineFilterChips } from './TimelineFilterChips';
import { TimelineList } from './TimelineList';
import { useMonthNights } from './useMonthNights';

const TYPES: readonly TimelineType[] = Object.values(TIMELINE_TYPES);

/** The Timeline tab: a calendar month of entries, day by day and type by type, with a type filter. */
export function TimelineScreen({ componentId }: NavigationProps) {
  return (
    <FocusFreeze componentId={componentId} showPlaceholder>
      <Timeline componentId={componentId} />
    </FocusFreeze>
  );
}

function Timeline({ componentId }: { componentId: string }) {
  const { colors } = useTheme();
  const { DateTime } = useDate();
  const [date, setDate] = useState<DateTime>(() => DateTime.now());
  const [selected, setSelected] = useState<TimelineType[]>([]);
  const zone = DateTime.local().zoneName;
  // One value for as long as the chosen date and the zone stay, so the month's days stay cached.
  const monthStart = useMemo(() => DateTime.fromMillis(date.toMillis(), { zone }).startOf('month'), [DateTime, date, zone]);
  const monthDays = useSelector((state: RootState) => selectTimelineByMonth(state, monthStart));
  const nights = useMonthNights(monthStart);
  const days = useMemo(() => keepSelectedTypes(mergeSyncedNights(monthDays, nights), selected), [monthDays, nights, selected]);
  const toggle = useCallback(
    (type: TimelineType) => setSelected((was) => (was.includes(type) ? was.filter((other) => other !== type) : [...was, type])),
    [],
  );

  return (
    <View testID="timeline" style={[styles.screen, { backgroundColor: colors.dark80light0 }]}>
      <TopBar targetComponentId={componentId} date={date} onDateChange={setDate} dateFormat={TIME_PERIOD.month} isPeriodical>
        <TimelineFilterChips options={TYPES} selected={selected} onPress={toggle} />
      </TopBar>
      {days.length ? (
        // A new month is a new list: it starts at its newest day and draws only that one first.
        <TimelineList key={monthStart.toMillis()} days={days} />
      ) : (
        <EmptyStateText text="You haven’t made any entries yet." />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
