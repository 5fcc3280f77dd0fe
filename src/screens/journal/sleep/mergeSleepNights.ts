import type { SleepSample } from '../../../store/healthStores/healthStoreRecords';
import type { SleepEntry } from '../../../store/models/sleep';

/** A night as a day shows it: stored (manual, or synced and rated) or only read from the health store. */
export type ShownNight = SleepEntry | SleepSample;

export const isStoredNight = (night: ShownNight): night is SleepEntry => 'id' in night;

export interface SleepMerge {
  /** The day's nights to show; the first is the night the day shows. */
  shown: ShownNight[];
  /** The night shown is the health store's, stored once rated or not yet. */
  integrated: boolean;
  /** The stored synced night with the times the health store now reports, when they moved. */
  moved?: SleepEntry;
}

/**
 * One day's night from its stored entries and the health store's folded night of that day (none
 * when the store reported nothing, is not connected or could not be read). A manual entry always
 * wins. A rated synced night follows the store's times while the store reports it, and stays as
 * stored when it does not: an empty read never takes away what the user rated, but the night no
 * longer counts as synced, so typing over it needs no warning about a sync that has stopped.
 */
export function mergeSleepNights(stored: readonly SleepEntry[], synced: readonly SleepSample[]): SleepMerge {
  const manual = stored.filter((entry) => !entry.integrated);
  if (manual.length > 0) return { shown: manual, integrated: false };
  const rated = stored.filter((entry) => entry.integrated);
  const [night] = synced;
  if (!night) return { shown: rated, integrated: false };
  const [first, ...rest] = rated;
  if (!first) return { shown: [night], integrated: true };
  const followed = { ...first, start: night.start, end: night.end };
  const moved = first.start !== night.start || first.end !== night.end;
  return { shown: [followed, ...rest], integrated: true, ...(moved && { moved: followed }) };
}
