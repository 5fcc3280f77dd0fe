import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useSleepIntegration } from '../../../hooks/useSleepIntegration';
import type { RootState } from '../../../store';
import type { SleepSample } from '../../../store/healthStores/healthStoreRecords';
import { selectSleepByTimePeriod } from '../../../store/selectors/sleepSelectors';
import { getHourMinutesFromSeconds } from '../../../utils/timeOfDay';
import { getIntegratedTotal } from '../../insights/math';
import { sleepDurationEntries } from './comparisonEntries';
import { ExperimentComparisonCard } from './ExperimentComparisonCard';
import type { ExperimentMetricCardProps } from './ExperimentMetricCardProps';
import { useExperimentComparison } from './useExperimentComparison';

const selectAllNights = (state: RootState) => state.sleep.sleep;

/** A mean length in milliseconds as hours and minutes, "7h30m"; a side without a mean stays 0. */
export function sleepDurationText(milliseconds: number): string | number {
  if (milliseconds === 0) return 0;
  const { hours, minutes } = getHourMinutesFromSeconds(milliseconds);
  return `${hours}h${minutes}m`;
}

/**
 * The length of the nights ending on completed days against the other days: the app's nights of
 * the account's span, with the health store's nights of days that have none. It waits for the
 * health store's answer, asked again whenever the app's nights change.
 */
export function ExperimentSleepDurationCard(props: ExperimentMetricCardProps) {
  const { completedExperimentLogsDateTime, dateTimeFrom, dateTimeTo, boxWidth, hasMargin } = props;
  const manualNights = useSelector((state: RootState) => selectSleepByTimePeriod(state, { dateTimeFrom, dateTimeTo }));
  const allNights = useSelector(selectAllNights);
  const [syncedNights, setSyncedNights] = useState<SleepSample[]>();
  useSleepIntegration(dateTimeFrom.toISO() ?? '', dateTimeTo.toISO() ?? '', setSyncedNights, [allNights]);
  const mergedNights = useMemo(
    () => (syncedNights ? getIntegratedTotal(syncedNights, manualNights) : undefined),
    [syncedNights, manualNights],
  );
  const comparison = useExperimentComparison(completedExperimentLogsDateTime, mergedNights, sleepDurationEntries);
  return (
    <ExperimentComparisonCard
      title="Sleep Duration"
      {...comparison}
      from={sleepDurationText(comparison.from)}
      to={sleepDurationText(comparison.to)}
      boxWidth={boxWidth}
      hasMargin={hasMargin}
    />
  );
}
