import { useCallback, useMemo, useState } from 'react';
import type { DateTime } from 'luxon';
import { useDate } from '../../hooks/useDate';
import { useSleepIntegration } from '../../hooks/useSleepIntegration';
import type { SleepSample } from '../../store/healthStores/healthStoreRecords';
import { isInMonth, monthKey } from '../../store/selectors/timeline/month';

interface MonthNights {
  month: string;
  nights: SleepSample[];
}

const NO_NIGHTS: SleepSample[] = [];

/**
 * The connected health store's nights that end in the month, one per day. Each answer is kept with
 * the month it was asked for, and only the shown month's answer counts: an answer that arrives
 * after the month has changed never adds another month's days or hides this month's nights.
 */
export function useMonthNights(monthStart: DateTime): SleepSample[] {
  const { DateTime } = useDate();
  const month = monthKey(monthStart);
  const [answer, setAnswer] = useState<MonthNights>({ month, nights: NO_NIGHTS });
  const receive = useCallback((nights: SleepSample[]) => setAnswer({ month, nights }), [month]);
  useSleepIntegration(monthStart.toISO() ?? '', monthStart.endOf('month').toISO() ?? '', receive);
  return useMemo(
    () =>
      answer.month === month
        ? answer.nights.filter((night) => isInMonth(DateTime.fromSeconds(night.end), monthStart))
        : NO_NIGHTS,
    [DateTime, answer, month, monthStart],
  );
}
