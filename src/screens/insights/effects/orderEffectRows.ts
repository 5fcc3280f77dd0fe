/** Rows shown while the list is collapsed. */
export const COLLAPSED_ROWS = 6;

const SIDE_ROWS = COLLAPSED_ROWS / 2;

/**
 * The rows in the order the card lists them: by score, largest first (smallest first when lower
 * is better). Collapsed with more rows than fit, the shown rows mix both signs: three of each
 * where there are, the rest after them.
 */
export function orderEffectRows<Row extends { score: number }>(rows: readonly Row[], isReverse: boolean, expanded: boolean): Row[] {
  const sorted = rows.toSorted((a, b) => (isReverse ? a.score - b.score : b.score - a.score));
  if (expanded || sorted.length <= COLLAPSED_ROWS) return sorted;
  const positive = sorted.filter(({ score }) => score >= 0);
  const negative = sorted.filter(({ score }) => score < 0);
  if (positive.length < SIDE_ROWS) return [...positive, ...negative];
  if (negative.length < SIDE_ROWS) {
    const shownPositive = COLLAPSED_ROWS - negative.length;
    return [...positive.slice(0, shownPositive), ...negative, ...positive.slice(shownPositive)];
  }
  return [...positive.slice(0, SIDE_ROWS), ...negative.slice(0, SIDE_ROWS), ...positive.slice(SIDE_ROWS), ...negative.slice(SIDE_ROWS)];
}
