import { useEffect, useEffectEvent, useReducer } from 'react';
import type { CodeOnDemand } from '../utils/CodeOnDemand';

/**
 * The code, once here: fetched when first asked for and drawn as it arrives, as a state change
 * rather than a suspended render, which React would hold back for up to 300 ms. `onFailure` hears
 * a failed fetch; the next component to ask fetches again.
 */
export function useCodeOnDemand<T>(code: CodeOnDemand<T> | undefined, onFailure?: () => void): T | undefined {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const failed = useEffectEvent(() => onFailure?.());
  const value = code?.value;
  useEffect(() => {
    if (!code || code.value) return;
    let asking = true;
    code.fetch().then(
      () => asking && arrived(),
      () => asking && failed(),
    );
    return () => {
      asking = false;
    };
  }, [code]);
  return value;
}
