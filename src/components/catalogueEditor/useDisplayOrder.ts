import { useState } from 'react';
import type { Identified } from '../../store/shared/factorTree';

/**
 * `records` in the order `arrange` gives them, worked out again only when `refreshOn` changes; in
 * between, records keep their rows (a switch does not move its row) and show their current values.
 */
export function useDisplayOrder<T extends Identified>(records: readonly T[], arrange: (records: readonly T[]) => T[], refreshOn: unknown): T[] {
  const [order, setOrder] = useState(() => ({ key: refreshOn, ids: arrange(records).map(({ id }) => id) }));
  const current = Object.is(order.key, refreshOn) ? order : { key: refreshOn, ids: arrange(records).map(({ id }) => id) };
  if (current !== order) setOrder(current);
  const byId = new Map(records.map((record) => [record.id, record]));
  const placed = new Set(current.ids);
  return [
    ...current.ids.flatMap((id) => {
      const record = byId.get(id);
      return record ? [record] : [];
    }),
    ...records.filter(({ id }) => !placed.has(id)),
  ];
}
