import type { ColorToken } from '../theme';

/** Colour token of a 0-to-10 severity: one shade per whole step, "symptom10" for exactly 10. */
export function pickSymptomColor(severity?: number | null): ColorToken {
  if (severity === undefined || severity === null) return 'dark40light40';
  if (!(severity >= 0 && severity <= 10)) return 'light40';
  return `symptom${Math.floor(severity)}` as ColorToken;
}
