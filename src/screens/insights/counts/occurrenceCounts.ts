import type { FactorGroup } from '../../../store/models/factor';
import type { LoggedFactorItem } from '../../../store/selectors/factorTreeSelectors';

/** The occurrences of one factor group's factors, in the order given. */
export interface FactorCountSection {
  name: string;
  factors: LoggedFactorItem[];
}

/**
 * The occurrences grouped by the catalogue's groups, in catalogue order; a group none of whose
 * factors occurs has no section, and an occurrence of a factor outside every group is left out.
 */
export function factorCountSections(groups: readonly FactorGroup[], factors: readonly LoggedFactorItem[]): FactorCountSection[] {
  return groups.flatMap(({ name, factorSubgroups }) => {
    const ids = new Set(factorSubgroups.map(({ id }) => id));
    const ofGroup = factors.filter(({ subGroupId }) => ids.has(subGroupId));
    return ofGroup.length > 0 ? [{ name, factors: ofGroup }] : [];
  });
}

/**
 * Each distinct element, by `key` in first-seen order, as a copy of its first occurrence with
 * the number of its occurrences; the elements given stay as they are.
 */
export function countOccurrences<Item extends object>(items: readonly Item[], key: (item: Item) => string): (Item & { numberOfLogs: number })[] {
  const counted = new Map<string, Item & { numberOfLogs: number }>();
  for (const item of items) {
    const seen = counted.get(key(item));
    if (seen) seen.numberOfLogs += 1;
    else counted.set(key(item), { ...item, numberOfLogs: 1 });
  }
  return [...counted.values()];
}
