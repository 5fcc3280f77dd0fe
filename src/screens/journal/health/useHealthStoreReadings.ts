import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHealthMeasurementsIntegration } from '../../../hooks/useHealthMeasurementsIntegration';
import type { Dispatch, RootState } from '../../../store';
import { getDate } from '../../../utils/getDate';

const selectCreatedAt = (state: RootState) => state.authentication.user?.createdAt;
const selectTimeZone = (state: RootState) => state.authentication.user?.timeZone;

// A read that fails leaves the readings as they were and tells nobody.
const keepReadings = (): void => {};

/**
 * Reads the connected health store over the account's whole life, from the day it was made to the
 * end of today: once when drawn, and again when the store, the account's creation time or the
 * user's zone changes. The readings cover every day, so changing the journal day reads nothing.
 */
export function useHealthStoreReadings(): void {
  const dispatch = useDispatch<Dispatch>();
  const integration = useHealthMeasurementsIntegration();
  const createdAt = useSelector(selectCreatedAt);
  const timeZone = useSelector(selectTimeZone);

  useEffect(() => {
    if (createdAt === undefined || integration === 'none') return;
    const { DateTime } = getDate();
    const period = {
      startDate: DateTime.fromMillis(createdAt).startOf('day').toISO() ?? '',
      endDate: DateTime.now().endOf('day').toISO() ?? '',
    };
    const read = integration === 'google' ? dispatch.health.getGoogleFitMetrics(period) : dispatch.health.getAppleHealthMetrics(period);
    read.catch(keepReadings);
  }, [dispatch, integration, createdAt, timeZone]);
}
