import { useEffectEvent, useLayoutEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import { useDate } from '../../../hooks/useDate';
import type { RootState } from '../../../store';
import { selectFactorsByTimePeriod } from '../../../store/selectors/factorSelectors';
import { selectMedications, selectMedicationsByTimePeriod } from '../../../store/selectors/medicationSelectors';
import { selectNutritionFactorsByTimePeriod } from '../../../store/selectors/nutritionSelectors';
import { selectSleepFactorsByTimePeriod } from '../../../store/selectors/sleepSelectors';
import type { DateTimeRange } from '../../../store/shared/DateTimeRange';
import type { DailyScore } from '../math/dailySeries';
import { computeEffectData, type FactorItemEffect, type MedicationEffect } from './effectData';
import { useEffectFilterGroups } from './useEffectFilterGroups';

export type EffectResultCallback = (factorRows: FactorItemEffect[], medicationRows: MedicationEffect[]) => void;

/**
 * The effects of every factor and medication the filter keeps on the panel's daily scores,
 * `delay` days later. Hands the rows to `onResult` before the card paints, whenever the scores,
 * the range, the filter, the delay, the factor trees, the medications or the user's zone change.
 */
export function useEffectData(
  timePeriodScores: readonly DailyScore[],
  dateTimeFrom: DateTime,
  dateTimeTo: DateTime,
  filterIndex: number,
  delay: number,
  onResult: EffectResultCallback,
): void {
  const dates = useDate().DateTime;
  const zone = dates.local().zoneName;
  // Marks and doses are read up to the period's end plus the delay.
  const extendedEnd = dateTimeTo.plus({ days: delay }).toMillis();
  const range = useMemo<DateTimeRange>(
    () => ({ dateTimeFrom, dateTimeTo: dates.fromMillis(extendedEnd) }),
    // The zone changes what the range's days are; the facility itself stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dateTimeFrom, extendedEnd, dates, zone],
  );
  const factors = useSelector((state: RootState) => selectFactorsByTimePeriod(state, range));
  const foods = useSelector((state: RootState) => selectNutritionFactorsByTimePeriod(state, range));
  const sleepFactors = useSelector((state: RootState) => selectSleepFactorsByTimePeriod(state, range));
  const doses = useSelector((state: RootState) => selectMedicationsByTimePeriod(state, range));
  const medications = useSelector(selectMedications);
  const filterGroups = useEffectFilterGroups();

  const result = useMemo(
    () =>
      computeEffectData(
        { timePeriodScores, dateTimeFrom, dateTimeTo, filterIndex, delay },
        {
          factorItems: [...factors, ...foods, ...sleepFactors],
          doses,
          medications,
          filterGroupIds: filterGroups.map(({ id }) => id),
        },
        dates,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [timePeriodScores, dateTimeFrom, dateTimeTo, filterIndex, delay, factors, foods, sleepFactors, doses, medications, filterGroups, dates, zone],
  );

  const handResult = useEffectEvent(() => onResult(result.factorRows, result.medicationRows));
  useLayoutEffect(() => handResult(), [result]);
}
