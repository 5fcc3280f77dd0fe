import { sameValues } from './sameValues';

export interface RememberRecentOptions<Args> {
  /** How many results are kept; the one asked for longest ago is forgotten first. */
  limit: number;
  /** Whether a result computed for `kept` serves `asked`; the very same values by default. */
  same?: (kept: Args, asked: Args) => boolean;
}

/**
 * `compute` keeping its last results: each is given again for arguments that are the same as the
 * ones it was computed for, however often the callers that ask for it come and go.
 */
export function rememberRecent<Args extends readonly unknown[], Result>(
  compute: (...args: Args) => Result,
  { limit, same = sameValues }: RememberRecentOptions<Args>,
): (...args: Args) => Result {
  const recent: { args: Args; result: Result }[] = [];
  return (...args) => {
    const index = recent.findIndex((entry) => same(entry.args, args));
    const entry = index >= 0 ? recent.splice(index, 1)[0] : { args, result: compute(...args) };
    recent.unshift(entry);
    if (recent.length > limit) recent.pop();
    return entry.result;
  };
}
