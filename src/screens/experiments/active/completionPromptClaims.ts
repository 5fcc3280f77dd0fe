import { useCallback, useEffect, useId, useSyncExternalStore } from 'react';

/**
 * The Home tab and the Experiments tab each draw a card of the same running experiment, and each
 * card judges whether its experiment has ended. One experiment run (its id and start) gets one
 * prompt: the first card that wants it shows it, another card takes over only when that one goes
 * away, and once the prompt has acted nobody shows it again.
 */
const claimants = new Map<string, string[]>();
const acted = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

const changed = (): void => {
  version += 1;
  for (const listener of listeners) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const release = (key: string, owner: string): void => {
  const queue = claimants.get(key)?.filter((claimant) => claimant !== owner) ?? [];
  if (queue.length) claimants.set(key, queue);
  else claimants.delete(key);
  changed();
};

const claim = (key: string, owner: string): void => {
  const queue = claimants.get(key) ?? [];
  if (queue.includes(owner)) return;
  claimants.set(key, [...queue, owner]);
  changed();
};

export interface CompletionPromptClaim {
  /** This card wants the prompt and no other card shows it. */
  shows: boolean;
  /** Called by the prompt's action; false when the run's prompt has acted already. */
  act: () => boolean;
}

/** Lets the prompt of a run show in one card only, and act once. */
export function useCompletionPromptClaim(key: string, wanted: boolean): CompletionPromptClaim {
  const owner = useId();
  useEffect(() => {
    if (!wanted) return;
    claim(key, owner);
    return () => release(key, owner);
  }, [key, owner, wanted]);
  useSyncExternalStore(subscribe, () => version);
  const shows = wanted && !acted.has(key) && claimants.get(key)?.[0] === owner;
  const act = useCallback(() => {
    if (acted.has(key)) return false;
    acted.add(key);
    changed();
    return true;
  }, [key]);
  return { shows, act };
}

/** Forgets every claim, for a clean start between tests. */
export const resetCompletionPromptClaims = (): void => {
  claimants.clear();
  acted.clear();
  changed();
};
