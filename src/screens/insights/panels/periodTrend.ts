import { mean, sum } from '../math/dayGroups';
import { oneDecimal } from '../math/oneDecimal';
import { percentChange } from '../math/percentChange';
import { trendChange } from '../math/trendChange';

/** The two periods' values, as numbers or as ready texts. */
export interface PeriodTrend<Value extends number | string = number> {
  currentValue: Value;
  compareValue: Value;
  /** Per cent, one decimal. */
  change: number;
  noCurrentData: boolean;
  noCompareData: boolean;
}

export interface PeriodTrendOptions {
  /** A rise is bad news (a symptom's severity), so it shows as a negative change. */
  lowerIsBetter?: boolean;
  /** The means are shown as whole numbers, and the change is taken between those. */
  wholeValues?: boolean;
  /** The periods' totals are compared rather than their means (steps add up). */
  totals?: boolean;
  /** A rise from a compare value of 0 reads as no change rather than +100% (steps). */
  noChangeFromZero?: boolean;
}

/**
 * The mean of the period's values against that of the compare period's, record by record, or
 * their totals. The change is taken on the compare value (a fall from 8 to 6 is -25%); a rise
 * from 0 is +100%, or no change where `noChangeFromZero` says so.
 */
export function periodTrend(
  current: readonly number[],
  compare: readonly number[],
  { lowerIsBetter = false, wholeValues = false, totals = false, noChangeFromZero = false }: PeriodTrendOptions = {},
): PeriodTrend {
  const aggregate = totals ? sum : mean;
  const values = [aggregate(current), aggregate(compare)];
  const [cur, cmp] = wholeValues ? values.map(Math.round) : values;
  const change = (noChangeFromZero ? percentChange : trendChange)(cmp, cur);
  return {
    currentValue: oneDecimal(cur),
    compareValue: oneDecimal(cmp),
    change: oneDecimal(lowerIsBetter ? -change : change),
    noCurrentData: current.length === 0,
    noCompareData: compare.length === 0,
  };
}
