import { mean } from '../math/dayGroups';
import { oneDecimal } from '../math/oneDecimal';
import { percentChange } from '../math/percentChange';

export interface PeriodTrend {
  currentValue: number;
  compareValue: number;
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
}

/**
 * The mean of the period's values against that of the compare period's, record by record. The
 * change is taken on the compare mean (a fall from 8 to 6 is -25%), and is 0 when that mean is 0.
 */
export function periodTrend(
  current: readonly number[],
  compare: readonly number[],
  { lowerIsBetter = false, wholeValues = false }: PeriodTrendOptions = {},
): PeriodTrend {
  const means = [mean(current), mean(compare)];
  const [cur, cmp] = wholeValues ? means.map(Math.round) : means;
  const change = percentChange(cmp, cur);
  return {
    currentValue: oneDecimal(cur),
    compareValue: oneDecimal(cmp),
    change: oneDecimal(lowerIsBetter ? -change : change),
    noCurrentData: current.length === 0,
    noCompareData: compare.length === 0,
  };
}
