import type { StoredValue } from './storedValues';

// How one top-level field is kept on the device: as JSON text, and a list as one text per element,
// so that reading, copying and appending to a long list costs little. Numbers that JSON cannot
// hold (NaN, the infinities, -0) travel under a tag that no document field may use.
export type EncodedField = string | string[];

const NUMBER = '__number__';

const numberText = (value: number): string | undefined => {
  if (Object.is(value, -0)) return '-0';
  return Number.isFinite(value) ? undefined : String(value);
};

const replacer = (_key: string, value: unknown): unknown => {
  const text = typeof value === 'number' ? numberText(value) : undefined;
  return text === undefined ? value : { [NUMBER]: text };
};

const reviver = (_key: string, value: unknown): unknown =>
  value !== null && typeof value === 'object' && NUMBER in value ? Number((value as Record<string, string>)[NUMBER]) : value;

export const encodeValue = (value: StoredValue): string => JSON.stringify(value, replacer);

export const decodeText = (text: string): StoredValue =>
  (text.includes(`"${NUMBER}"`) ? JSON.parse(text, reviver) : JSON.parse(text)) as StoredValue;

export const encodeField = (value: StoredValue): EncodedField => (Array.isArray(value) ? value.map(encodeValue) : encodeValue(value));

export const decodeField = (field: EncodedField): StoredValue =>
  typeof field === 'string' ? decodeText(field) : (decodeText(`[${field.join(',')}]`) as StoredValue[]);

/** Whether the stored text of the field holds `part` anywhere. */
export const fieldTextIncludes = (field: EncodedField, part: string): boolean =>
  typeof field === 'string' ? field.includes(part) : field.some((element) => element.includes(part));
