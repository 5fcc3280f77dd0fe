import type { FactorOfDay } from '../../../store/selectors/factorSelectors';

/** The factors in catalogue order, the most used of all days first; equal counts keep their order. */
export const byUse = (factors: readonly FactorOfDay[]): string[] =>
  [...factors].sort((a, b) => b.totalFactorsLength - a.totalFactorsLength).map(({ id }) => id);

/**
 * The tiles after a change on the same day: every factor keeps its place, factors new to the tiles
 * come first in catalogue order, and factors no longer tracked drop out.
 */
export function keepPlaces(placed: readonly string[], factors: readonly FactorOfDay[]): string[] {
  const tracked = new Set(factors.map(({ id }) => id));
  const known = new Set(placed);
  return [...factors.filter(({ id }) => !known.has(id)).map(({ id }) => id), ...placed.filter((id) => tracked.has(id))];
}
