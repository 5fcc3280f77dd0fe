import { useState } from 'react';

/** What a form's field components read and write. */
export interface FormControl<Values> {
  values: Values;
  setValue: <Name extends keyof Values>(name: Name, value: Values[Name]) => void;
}

const sameKeys = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * A form's values: its defaults with the user's edits laid over. The edits are dropped whenever a
 * value of `resetOn` changes, so the form shows its (current) defaults again.
 */
export function useForm<Values extends object>(defaults: Values, resetOn: readonly unknown[]): FormControl<Values> {
  const [edits, setEdits] = useState<{ key: readonly unknown[]; values: Partial<Values> }>({ key: resetOn, values: {} });
  const current = sameKeys(edits.key, resetOn) ? edits : { key: resetOn, values: {} };
  if (current !== edits) setEdits(current);
  return {
    values: { ...defaults, ...current.values },
    setValue: (name, value) =>
      setEdits((previous) => ({ key: previous.key, values: { ...previous.values, [name]: value } })),
  };
}
