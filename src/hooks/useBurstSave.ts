import { useCallback, useEffect, useRef } from 'react';
import { addAppLeavingListener } from '../platform/device';

/** A press waits this long for the next one before its value is saved. */
export const BURST_SAVE_DELAY_MS = 300;

interface PendingSave {
  timer: ReturnType<typeof setTimeout>;
  burst: string;
  save: () => void;
}

/**
 * One save per burst of presses: each scheduled save replaces the pending one of the same burst
 * and runs 300 ms after the last press. A pending save of another burst (another day, say) runs at
 * once instead of being dropped, and so does the one still pending when the owner goes away or the
 * app leaves the screen (sent to the background, or the page closed), which may not wait 300 ms.
 */
export function useBurstSave(): (burst: string, save: () => void) => void {
  const pending = useRef<PendingSave | undefined>(undefined);

  const runPending = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = undefined;
    waiting.save();
  }, []);

  useEffect(() => {
    const removeLeavingListener = addAppLeavingListener(runPending);
    return () => {
      removeLeavingListener();
      runPending();
    };
  }, [runPending]);

  return useCallback(
    (burst, save) => {
      if (pending.current?.burst !== burst) runPending();
      else clearTimeout(pending.current.timer);
      const timer = setTimeout(() => {
        pending.current = undefined;
        save();
      }, BURST_SAVE_DELAY_MS);
      pending.current = { timer, burst, save };
    },
    [runPending],
  );
}
