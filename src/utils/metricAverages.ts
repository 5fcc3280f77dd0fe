// Totals and means of a list of measurement logs, shared by the Home tab card and the Insights. A
// missing or empty list gives 0, and a mean divides by the number of logs, or by 1 when there are
// none. The mean blood pressure is `countAvgBloodPressure`.

type Logs<Field extends string> = readonly Record<Field, number>[] | null | undefined;

const sumOf = <Field extends string>(logs: Logs<Field>, field: Field): number =>
  (logs ?? []).reduce((total, log) => total + log[field], 0);

const meanOf = <Field extends string>(logs: Logs<Field>, field: Field): number => sumOf(logs, field) / (logs?.length || 1);

export const countTotalSteps = (logs: Logs<'steps'>): number => sumOf(logs, 'steps');

/** In kilograms, not rounded. */
export const countAvgWeight = (logs: Logs<'weight'>): number => meanOf(logs, 'weight');

/** In whole beats per minute, halves up. */
export const countAvgHeartRate = (logs: Logs<'heartrate'>): number => Math.round(meanOf(logs, 'heartrate'));

/** In mmol/L, not rounded. */
export const countAvgBloodGlucose = (logs: Logs<'glucose'>): number => meanOf(logs, 'glucose');
