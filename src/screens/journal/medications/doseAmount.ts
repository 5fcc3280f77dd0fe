/** The dose steppers' steps, in the order of their buttons. */
export const DOSE_STEPS = [-1, -0.25, 0.25, 1] as const;

// Far finer than any step, so repeated steps do not pile up float error into the text.
const PRINT_DIGITS = 6;

/** A dose or step as its shortest decimal: 0.25, 1, 1.5. */
export const formatDose = (dose: number): string => String(Number(dose.toFixed(PRINT_DIGITS)));

/** The dose after one step; a dose never goes below 0. */
export const stepDose = (dose: number, step: number): number => Math.max(0, Number((dose + step).toFixed(PRINT_DIGITS)));
