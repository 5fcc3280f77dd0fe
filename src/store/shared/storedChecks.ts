// Checks of the values a stored record holds, each a plain function: a launch runs them over every
// record of the document, so they cost no more than the type tests they are made of.

/** What is wrong with a value, or undefined when it fits. */
export type Check = (value: unknown) => string | undefined;

const fits = undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (!isObject(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

export const text: Check = (value) => (typeof value === 'string' ? fits : 'expected text');

/** A number to compute with: NaN and the infinities do not fit. */
export const number: Check = (value) => (typeof value === 'number' && Number.isFinite(value) ? fits : 'expected a number');

export const boolean: Check = (value) => (typeof value === 'boolean' ? fits : 'expected true or false');

export const oneOf = (...options: readonly string[]): Check => {
  const issue = `expected one of ${options.join(', ')}`;
  return (value) => (options.includes(value as string) ? fits : issue);
};

export const instanceOf = (type: abstract new (...args: never[]) => unknown): Check => {
  const issue = `expected a ${type.name}`;
  return (value) => (value instanceof type ? fits : issue);
};

/** Fits when missing, or when it passes `check`. */
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined ? fits : check(value);

/** Fits when missing or null, or when it passes `check`. */
export const nullish =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null ? fits : check(value);

/** A list whatever it holds (its elements are checked as records of their own). */
export const anyList: Check = (value) => (Array.isArray(value) ? fits : 'expected a list');

/** A list whose every element passes `check`. */
export const listOfValues =
  (check: Check): Check =>
  (value) => {
    if (!Array.isArray(value)) return 'expected a list';
    for (let index = 0; index < value.length; index += 1) {
      const issue = check(value[index]);
      if (issue !== fits) return `[${index}]: ${issue}`;
    }
    return fits;
  };

/** A record whose named fields pass their checks; it may carry any other fields. */
export const fields = (shape: Record<string, Check>): Check => {
  const checks = Object.entries(shape);
  return (value) => {
    if (!isObject(value)) return 'expected a record';
    for (const [key, check] of checks) {
      const issue = check(value[key]);
      if (issue !== fits) return `${key}: ${issue}`;
    }
    return fits;
  };
};

/** A map of any keys whose every value passes `check`; `keys` limits how many it holds. */
export const mapOfValues =
  (check: Check, keys?: number): Check =>
  (value) => {
    if (!isPlainObject(value)) return 'expected a map';
    const entries = Object.entries(value);
    if (keys !== undefined && entries.length !== keys) return `expected ${keys} key${keys === 1 ? '' : 's'}`;
    for (const [key, item] of entries) {
      const issue = check(item);
      if (issue !== fits) return `${key}: ${issue}`;
    }
    return fits;
  };
