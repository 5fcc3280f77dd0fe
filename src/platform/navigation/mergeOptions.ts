import type { Options } from './types';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

const deepMerge = (base: Record<string, unknown>, patch: Record<string, unknown>): Record<string, unknown> => {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const current = merged[key];
    // Lists (buttons, orientations) replace what was there, as on the native navigator.
    merged[key] = isPlainObject(current) && isPlainObject(value) ? deepMerge(current, value) : value;
  }
  return merged;
};

/** Lays each set of options over the ones before it; later sets win key by key. */
export const mergeOptions = (...layers: (Options | undefined)[]): Options =>
  layers.reduce<Options>(
    (merged, layer) => (layer ? (deepMerge(merged as Record<string, unknown>, layer as Record<string, unknown>) as Options) : merged),
    {},
  );
