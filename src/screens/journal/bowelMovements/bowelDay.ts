import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import type { FactorGroup, FactorSubgroup } from '../../../store/models/factor';
import { isEnabled } from '../../../store/shared/catalogueEdits';

/** The bowel factors: the items of the tree's first group. */
export const firstGroupFactors = (tree: readonly FactorGroup[]): FactorSubgroup[] => tree[0]?.factorSubgroups ?? [];

/** A day with an entry, or with an enabled bowel factor marked on it. */
export const hasBowelLog = (entries: readonly BowelMovementEntry[], dayTree: readonly FactorGroup[]): boolean =>
  entries.length > 0 || firstGroupFactors(dayTree).some((factor) => isEnabled(factor) && factor.factors.length > 0);

export interface NamedFactor {
  factor: FactorSubgroup;
  /** How many of the day's entries name it. */
  entries: number;
}

/**
 * The enabled bowel factors the day's entries name, in the order they are first named (entries by
 * time, factors in catalogue order within an entry), each with the number of entries naming it.
 * Ids of no bowel factor are passed over.
 */
export function namedFactors(entries: readonly BowelMovementEntry[], tree: readonly FactorGroup[]): NamedFactor[] {
  const factors = firstGroupFactors(tree).filter(isEnabled);
  const named = new Map<string, NamedFactor>();
  for (const entry of entries) {
    const ids = new Set(entry.factorIds);
    for (const factor of factors) {
      if (!ids.has(factor.id)) continue;
      const seen = named.get(factor.id);
      if (seen) seen.entries += 1;
      else named.set(factor.id, { factor, entries: 1 });
    }
  }
  return [...named.values()];
}
