import { useCallback, useMemo, useState } from 'react';
import type { DateTime } from 'luxon';
import type { TimePeriod } from '../../../constants';
import { useDate } from '../../../hooks/useDate';
import { getMinusTimePeriod } from '../math/getMinusTimePeriod';

interface PickedDate {
  /** The default the pick was made against; a new default drops the pick. */
  against: DateTime;
  date: DateTime;
}

/**
 * The date a trend card compares with: one period before `date`, in the user's zone, until the
 * user picks another; a change of `date`, of the period or of the zone brings the default back.
 */
export function useCompareDate(
  date: DateTime,
  period: TimePeriod,
): { compareDate: DateTime; setCompareDate: (date: DateTime) => void } {
  const dates = useDate().DateTime;
  const zone = dates.local().zoneName;
  const millis = date.toMillis();
  const defaultDate = useMemo(
    () => dates.fromMillis(millis).minus(getMinusTimePeriod(period)),
    // The zone changes the calendar arithmetic; the facility itself stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dates, millis, period, zone],
  );
  const [picked, setPicked] = useState<PickedDate>();
  const setCompareDate = useCallback((next: DateTime) => setPicked({ against: defaultDate, date: next }), [defaultDate]);
  return { compareDate: picked?.against === defaultDate ? picked.date : defaultDate, setCompareDate };
}
