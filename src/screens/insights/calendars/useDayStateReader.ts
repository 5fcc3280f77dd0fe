import { useMemo } from 'react';
import { useDate } from '../../../hooks/useDate';
import { dayStateReader, type CalendarDay, type DayState, type DayStateSources } from './dayStates';

/** The day-state reader of a calendar, made again only when its lists or the user's zone change. */
export function useDayStateReader({ loggedDays, colors, createdAt }: DayStateSources): (day: CalendarDay) => DayState {
  const dates = useDate().DateTime;
  const zone = dates.local().zoneName;
  return useMemo(
    () => dayStateReader(dates, { loggedDays, colors, createdAt }),
    // The zone changes what a day is; the facility itself stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dates, zone, loggedDays, colors, createdAt],
  );
}
