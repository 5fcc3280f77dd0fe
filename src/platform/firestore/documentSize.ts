import { isStoredTimestamp, type StoredValue } from './storedValues';

// Sizes as the cloud document store counts them against its per-document limit.
export const MAX_DOCUMENT_BYTES = 1_048_576;

const encoder = new TextEncoder();
const textSize = (text: string): number => encoder.encode(text).length + 1;

export const valueSize = (value: StoredValue): number => {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return textSize(value);
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  if (isStoredTimestamp(value)) return 8;
  return Object.entries(value).reduce((sum, [field, item]) => sum + fieldSize(field, item), 0);
};

/** What one field adds to its document's size: its name and its value. */
export const fieldSize = (name: string, value: StoredValue): number => textSize(name) + valueSize(value);

/** A document's size beside its fields: its path and a fixed part. */
export const documentOverhead = (segments: string[]): number => segments.reduce((sum, segment) => sum + textSize(segment), 16) + 32;

