/** A day of the effect day list, by its position there, with the score its effect is read from. */
export interface ScoredDay {
  day: number;
  score: number;
}

export interface SplitScores {
  withScores: ScoredDay[];
  withoutScores: ScoredDay[];
}

/**
 * The scores on days with and without something, read `delay` days later. Days are positions in
 * the effect day list, which holds one entry per calendar day, so the day `delay` positions on is
 * the day `delay` calendar days later. A day whose later day has no score, or lies past the list,
 * counts on neither side. A day given twice counts twice. `test` keeps only some with-days.
 */
export function splitEffectScores(
  withDays: readonly number[],
  withoutDays: readonly number[],
  delay: number,
  scores: readonly (number | undefined)[],
  test?: (day: number) => boolean,
): SplitScores {
  const scored = (days: readonly number[], keep?: (day: number) => boolean): ScoredDay[] => {
    const result: ScoredDay[] = [];
    for (const day of days) {
      if (keep && !keep(day)) continue;
      const score = scores[day + delay];
      if (score !== undefined) result.push({ day, score });
    }
    return result;
  };
  return { withScores: scored(withDays, test), withoutScores: scored(withoutDays) };
}
