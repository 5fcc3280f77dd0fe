/** The card's summary shows only a real non-zero number or a non-empty text. */
export const isShownScore = (score: number | string | undefined | null): score is number | string =>
  typeof score === 'number' ? Number.isFinite(score) && score !== 0 : typeof score === 'string' && score !== '';

/** The second summary shows any real number, zero included, or any text. */
export const isShownSecondScore = (score: number | string | undefined | null): score is number | string =>
  typeof score === 'number' ? Number.isFinite(score) : typeof score === 'string';
