import { useState } from 'react';
import { useSelector } from 'react-redux';
import { useSleepIntegration } from '../../../hooks/useSleepIntegration';
import type { RootState } from '../../../store';
import type { SleepSample } from '../../../store/healthStores/healthStoreRecords';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';

interface Answer {
  /** The period the health store answered for. */
  period: string;
  nights: SleepSample[];
}

/**
 * The connected health store's nights of the period, one per end day: asked again when the app's
 * nights, the period or the store change, and nothing until the store has answered for this period
 * (no store connected answers with no nights).
 */
export function useSyncedNights({ dateTimeFrom, dateTimeTo }: DateTimeRange): SleepSample[] | undefined {
  const appNights = useSelector((state: RootState) => state.sleep.sleep);
  const start = dateTimeFrom.toISO() ?? '';
  const end = dateTimeTo.toISO() ?? '';
  const [answer, setAnswer] = useState<Answer>();
  useSleepIntegration(start, end, (nights) => setAnswer({ period: start + end, nights }), [appNights]);
  return answer?.period === start + end ? answer.nights : undefined;
}
