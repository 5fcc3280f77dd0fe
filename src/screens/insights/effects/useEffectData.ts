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
import type { DateTimeFacility } from '../../../store/shared/dayRule';
import type { LoggedFactorItem } from '../../../store/selectors/factorTreeSelectors';
import type { MedicationDoseItem } from '../../../store/selectors/medicationSelectors';
import type { Medication } from '../../../store/models/medication';
import { rememberRecent } from '../../../utils/rememberRecent';
import { sameValues } from '../../../utils/sameValues';
import type { DailyScore } from '../math/dailySeries';
import {
  effectDays,
  effectDayScores,
  effectFilter,
  effectRows,
  markEffectDays,
  type EffectDays,
  type EffectFilter,
  type FactorItemEffect,
  type MedicationEffect,
} from './effectData';
import { useEffectFilterGroups } from './useEffectFilterGroups';

export type EffectResultCallback = (factorRows: FactorItemEffect[], medicationRows: MedicationEffect[]) => void;

// Kept across the effect cards of every panel: the day list and each factor's and medication's
// marked days belong to the period, the delay and the filter, not to the score a panel reads them
// against, and a panel shown again finds its rows for an unchanged score.
const daysOf = rememberRecent(
  (dates: DateTimeFacility, _zone: string | null, fromMillis: number, extendedEndMillis: number): EffectDays =>
    effectDays(dates.fromMillis(fromMillis), dates.fromMillis(extendedEndMillis), dates),
  { limit: 8 },
);
const marksOf = rememberRecent(
  (
    factors: readonly LoggedFactorItem[],
    foods: readonly LoggedFactorItem[],
    sleepFactors: readonly LoggedFactorItem[],
    doses: readonly MedicationDoseItem[],
    medications: readonly Medication[],
    keeps: EffectFilter['keeps'],
    id: string | undefined,
    days: EffectDays,
  ) => markEffectDays({ factorItems: [...factors, ...foods, ...sleepFactors], doses, medications }, { keeps, id }, days),
  { limit: 16 },
);
const rowsOf = rememberRecent(effectRows, {
  limit: 32,
  // The scores are the panel's, made afresh whenever it is shown: they count by value.
  same: ([marks, scores, delay], [askedMarks, askedScores, askedDelay]) =>
    marks === askedMarks && delay === askedDelay && sameValues(scores, askedScores),
});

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

  const days = daysOf(dates, zone, dateTimeFrom.toMillis(), extendedEnd);
  const { keeps, id } = effectFilter(filterIndex, filterGroups.map((group) => group.id), medications);
  const marks = marksOf(factors, foods, sleepFactors, doses, medications, keeps, id, days);
  const result = rowsOf(marks, effectDayScores(timePeriodScores, days), delay);

  const handResult = useEffectEvent(() => onResult(result.factorRows, result.medicationRows));
  useLayoutEffect(() => handResult(), [result]);
}
