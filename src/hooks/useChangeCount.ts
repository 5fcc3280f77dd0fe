import { useState } from 'react';
import { sameValues } from '../utils/sameValues';

/**
 * A count that goes up on each draw whose `values` differ from the previous draw's, compared one by
 * one as effect dependencies are; it lets a caller hand a list of any length as triggers.
 */
export function useChangeCount(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  if (sameValues(seen.values, values)) return seen.count;
  setSeen({ values, count: seen.count + 1 });
  return seen.count + 1;
}
