import type { ColorToken } from '../theme';

// Types 3 and 4 are the healthy middle of the scale; both ends are the alarming ones.
const STOOL_TYPE_COLORS: readonly ColorToken[] = ['red80', 'yellow80', 'green60', 'green80', 'yellow80', 'red60', 'red80'];

/** Colour token of a stool type 1 (very hard) to 7 (very soft); "red80" for anything else. */
export const pickBowelColor = (type: number): ColorToken => STOOL_TYPE_COLORS[type - 1] ?? 'red80';
