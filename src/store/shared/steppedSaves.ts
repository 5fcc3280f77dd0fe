// The stepped values (a day's cups of water, a tracker's amount of a day) whose save has not
// settled. A burst of presses is saved 300 ms after its last press and its write takes a moment
// more, and a page that goes meanwhile finishes neither. So each such value is kept on the device
// when the app leaves the screen, and the next launch of its account saves it again. A save works
// out the day's entry when it runs, so saving again a value that did land changes nothing.
import { addAppLeavingListener } from '../../platform/device';
import { keptItems } from '../../platform/deviceStorage';
import { whenFieldWritesSettle } from './pendingFieldWrites';
import { fields, number, text } from './storedChecks';

/** The entry of a day that stepped values go to; `day` is the journal date in epoch milliseconds. */
export type SteppedEntry = { kind: 'water'; day: number } | { kind: 'tracker'; day: number; groupId: string; subgroupId: string };

/** The last value of a burst of presses, with the account it belongs to. */
export type SteppedValue = SteppedEntry & { account: string; value: number };

const saved = { account: text, day: number, value: number };
const checkOfKind = { water: fields(saved), tracker: fields({ ...saved, groupId: text, subgroupId: text }) };

const isSteppedValue = (value: unknown): value is SteppedValue => {
  const kind = (value as { kind?: unknown } | null)?.kind;
  return (kind === 'water' || kind === 'tracker') && checkOfKind[kind](value) === undefined;
};

const kept = keptItems('stepped-values', isSteppedValue);

/** The document field each kind is saved to. */
const FIELDS: Record<SteppedEntry['kind'], string> = { water: 'waterIntake', tracker: 'customTrackers' };

/** Presses on one entry form one burst; its later value takes the place of an earlier one. */
export const entryKey = (entry: SteppedEntry): string =>
  [entry.kind, entry.day, ...(entry.kind === 'tracker' ? [entry.groupId, entry.subgroupId] : [])].map((part) => encodeURIComponent(part)).join('/');

const idOf = (stepped: SteppedValue): string => `${encodeURIComponent(stepped.account)}/${entryKey(stepped)}`;

/** The values whose save has not settled, by their id. */
const unsettled = new Map<string, SteppedValue>();

let leavingListened = false;
const keepUnsettledWhenLeaving = (): void => {
  if (leavingListened) return;
  leavingListened = true;
  addAppLeavingListener(() => unsettled.forEach((stepped, id) => kept.keep(id, stepped)));
};

export interface HeldValue {
  /**
   * Runs the save, which issues its write as it runs, and forgets the value once that has settled.
   * With another account signed in by then the save does not run: the value waits on the device
   * for its own account's next launch.
   */
  save: (run: () => void, signedIn: string | undefined) => void;
}

/** Holds the value from its press on, so that leaving the screen before its save has settled keeps it. */
export function holdSteppedValue(stepped: SteppedValue): HeldValue {
  keepUnsettledWhenLeaving();
  const id = idOf(stepped);
  unsettled.set(id, stepped);
  const release = (): boolean => {
    // A later value of the same entry has taken over, and its save still has to settle.
    if (unsettled.get(id) !== stepped) return false;
    unsettled.delete(id);
    return true;
  };
  return {
    save(run, signedIn) {
      if (signedIn !== stepped.account) {
        if (release()) kept.keep(id, stepped);
        return;
      }
      run();
      void whenFieldWritesSettle(stepped.account, FIELDS[stepped.kind]).then(() => {
        if (release()) kept.forget(id);
      });
    },
  };
}

/** The values kept on the device for the account, each still to be saved. */
export const keptSteppedValues = (account: string): SteppedValue[] =>
  kept
    .list()
    .map(({ item }) => item)
    .filter((stepped) => stepped.account === account);

/** Lets go of the account's values, kept or still to settle: an account that is gone has nowhere to save them. */
export function forgetSteppedValues(account: string): void {
  unsettled.forEach((stepped, id) => {
    if (stepped.account === account) unsettled.delete(id);
  });
  kept
    .list()
    .filter(({ item }) => item.account === account)
    .forEach(({ id }) => kept.forget(id));
}
