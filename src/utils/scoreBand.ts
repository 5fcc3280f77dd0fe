/** The five bands of the 0-to-10 scale, numbered 1 to 5. */
export type ScoreBand = 1 | 2 | 3 | 4 | 5;

/** Upper bounds (inclusive) of bands 1 to 5: [0, 2], (2, 4], (4, 6], (6, 8], (8, 10]. */
const BAND_TOPS = [2, 4, 6, 8, 10];

/** The band of a score, or null for a value outside 0 to 10 (NaN included). */
export function scoreBand(score: number): ScoreBand | null {
  if (!(score >= 0 && score <= 10)) return null;
  return (BAND_TOPS.findIndex((top) => score <= top) + 1) as ScoreBand;
}

/** The value of the score's band; bands count from 1, so `values` lists band 1 first. */
export const byBand = <T>(score: number, values: readonly [T, T, T, T, T], outOfRange: T): T => {
  const band = scoreBand(score);
  return band === null ? outOfRange : values[band - 1];
};
