import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { addAppLeavingListener } from '../platform/device';
import type { Store } from '../store';
import { signedInUid } from '../store/shared/signedInUid';
import { entryKey, holdSteppedValue, type SteppedEntry } from '../store/shared/steppedSaves';

/** A press waits this long for the next one before its value is saved. */
export const BURST_SAVE_DELAY_MS = 300;

/** The value a press leaves, for the day's entry it goes to. */
export type SteppedPress = SteppedEntry & { value: number };

interface PendingSave {
  timer: ReturnType<typeof setTimeout>;
  burst: string;
  run: () => void;
}

/**
 * One save per burst of presses on one entry: each scheduled save replaces the pending one of the
 * same entry and runs 300 ms after the last press. A pending save of another entry (another day,
 * say) runs at once instead of being dropped, and so does the one still pending when the owner goes
 * away or the app leaves the screen (sent to the background, or the page closed), which may not
 * wait 300 ms. Leaving the screen also keeps on the device each value whose save has not settled,
 * for the next launch to save again.
 */
export function useBurstSave(): (press: SteppedPress, save: () => void) => void {
  const store = useStore() as Store;
  const pending = useRef<PendingSave | undefined>(undefined);

  const runPending = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = undefined;
    waiting.run();
  }, []);

  useEffect(() => {
    const removeLeavingListener = addAppLeavingListener(runPending);
    return () => {
      removeLeavingListener();
      runPending();
    };
  }, [runPending]);

  return useCallback(
    (press, save) => {
      const burst = entryKey(press);
      if (pending.current?.burst !== burst) runPending();
      else clearTimeout(pending.current.timer);
      const account = signedInUid(store.getState());
      const held = account ? holdSteppedValue({ ...press, account }) : undefined;
      const run = () => (held ? held.save(save, signedInUid(store.getState())) : save());
      const timer = setTimeout(() => {
        pending.current = undefined;
        run();
      }, BURST_SAVE_DELAY_MS);
      pending.current = { timer, burst, run };
    },
    [runPending, store],
  );
}
