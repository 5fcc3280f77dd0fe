export interface EffectBarRange {
  minValue: number;
  maxValue: number;
}

/**
 * The range every row's bar shares: from the smallest score to the largest, with 0 always in it.
 * Without rows the range stays as it was.
 */
export function effectBarRange(rows: readonly { score: number }[], previous: EffectBarRange): EffectBarRange {
  if (rows.length === 0) return previous;
  const scores = rows.map(({ score }) => score);
  return { minValue: Math.min(0, ...scores), maxValue: Math.max(0, ...scores) };
}
