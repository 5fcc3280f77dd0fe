/** A number rounded to at most one decimal (7, 7.3), halves up; a change that rounds to nothing is 0, never -0. */
export const oneDecimal = (value: number): number => Math.round(value * 10) / 10 || 0;
