import { percentChange } from './percentChange';

/**
 * A trend card's change from the compare value to the current one, in per cent. A rise from 0 has
 * no share of the compare value to show, so it is taken on the current value instead: the whole
 * of it, +100%. Nothing against nothing is no change.
 */
export const trendChange = (compare: number, current: number): number => {
  if (compare !== 0) return percentChange(compare, current);
  return current === 0 ? 0 : (100 * (current - compare)) / current;
};
