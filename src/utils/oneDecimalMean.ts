/**
 * The mean of levels to one decimal place, halves upwards (6 and 7 give 6.5; 5, 6 and 6 give
 * 5.7); 0 when there are none or they add up to 0.
 */
export function oneDecimalMean(levels: readonly number[]): number {
  const sum = levels.reduce((total, level) => total + level, 0);
  return sum === 0 ? 0 : Math.round((sum * 10) / levels.length) / 10;
}
