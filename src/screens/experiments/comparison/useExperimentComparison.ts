import type { DateTime } from 'luxon';
import { useMemo } from 'react';
import type { ComparisonEntry, ExperimentComparison } from './experimentComparison';
import { getFromToIncrease, insightPropsDefault } from './experimentComparison';

/**
 * The comparison of the records on the completed days with the other days, worked out again
 * when the records or the days change (the days do with the user's zone); the default while
 * there are no records to read yet.
 */
export function useExperimentComparison<Record>(
  completedDays: readonly DateTime[],
  records: readonly Record[] | undefined,
  toEntries: (records: readonly Record[]) => ComparisonEntry[],
): ExperimentComparison {
  return useMemo(
    () => (records ? getFromToIncrease(completedDays, toEntries(records)) : insightPropsDefault),
    [completedDays, records, toEntries],
  );
}
