import { isStoredTimestamp, type StoredMap, type StoredValue } from './storedValues';

// Sizes as the cloud document store counts them against its per-document limit.
export const MAX_DOCUMENT_BYTES = 1_048_576;

const encoder = new TextEncoder();
const textSize = (text: string): number => encoder.encode(text).length + 1;

const valueSize = (value: StoredValue): number => {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return textSize(value);
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  if (isStoredTimestamp(value)) return 8;
  return mapSize(value);
};

const mapSize = (map: StoredMap): number =>
  Object.entries(map).reduce((sum, [field, value]) => sum + textSize(field) + valueSize(value), 0);

export const documentSize = (segments: string[], data: StoredMap): number =>
  segments.reduce((sum, segment) => sum + textSize(segment), 16) + mapSize(data) + 32;
