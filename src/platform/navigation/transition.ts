// Length of the push and pop slide. Motion is skipped for people who ask for less of it, and tests
// can shorten it.
const SLIDE_MS = 250;
let override: number | null = null;

const prefersReducedMotion = (): boolean =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export const transitionDuration = (): number => override ?? (prefersReducedMotion() ? 0 : SLIDE_MS);

/** Test control: the slide length in milliseconds, or null for the usual one. */
export const setTransitionDuration = (ms: number | null): void => {
  override = ms;
};

export const waitForTransition = (): Promise<void> => {
  const ms = transitionDuration();
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
};
