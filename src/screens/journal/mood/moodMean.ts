/** The mean of the scores to one decimal place (23/3 gives 7.7); none for no scores. */
export function moodMean(moods: readonly { score: number }[]): number | undefined {
  if (moods.length === 0) return undefined;
  const mean = moods.reduce((sum, { score }) => sum + score, 0) / moods.length;
  return Math.round(mean * 10) / 10;
}
