import { useEffect, useRef } from 'react';
import { fetchAppleHealthMetrics } from '../store/healthStores/fetchAppleHealthMetrics';
import { fetchGoogleFitMetrics } from '../store/healthStores/fetchGoogleFitMetrics';
import type { HealthStoreReadOptions, SleepSample } from '../store/healthStores/healthStoreRecords';
import { foldSleepSamples } from './foldSleepSamples';
import { useHealthMeasurementsIntegration, type HealthIntegration } from './useHealthMeasurementsIntegration';

/** The connected store's sleep samples of the period; none without a store or Google Fit access. */
async function readSleepSamples(integration: HealthIntegration, period: HealthStoreReadOptions): Promise<SleepSample[]> {
  if (integration === 'apple') return fetchAppleHealthMetrics.fetchSleep(period);
  if (integration === 'google' && (await fetchGoogleFitMetrics.authorize())) {
    return fetchGoogleFitMetrics.fetchSleep({ ...period, bucketUnit: 'HOUR' });
  }
  return [];
}

const keepWhatItHad = (): void => {};

/**
 * Reads the connected health store's nights from `start` to `end` (ISO texts) and hands
 * `onNights` one folded session per end day; with `endDayOnly`, only those ending on the day of
 * `end`. It reads again when the period, the connected store or one of `triggers` changes. A read
 * that fails, or that ends after a newer one has started, hands over nothing.
 */
export function useSleepIntegration(
  start: string,
  end: string,
  onNights: (nights: SleepSample[]) => void,
  triggers: readonly unknown[] = [],
  endDayOnly = false,
): void {
  const integration = useHealthMeasurementsIntegration();
  const receiver = useRef(onNights);
  useEffect(() => {
    receiver.current = onNights;
  });

  useEffect(() => {
    let latest = true;
    readSleepSamples(integration, { startDate: start, endDate: end }).then((samples) => {
      if (latest) receiver.current(foldSleepSamples(samples, endDayOnly ? end : undefined));
    }, keepWhatItHad);
    return () => {
      latest = false;
    };
    // The caller's triggers are a dependency list of their own; one made afresh at each drawing reads
    // again at each drawing, as any effect dependency would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, end, integration, endDayOnly, ...triggers]);
}
