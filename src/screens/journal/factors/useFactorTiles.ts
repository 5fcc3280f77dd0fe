import { useState } from 'react';
import type { DateTime } from 'luxon';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store';
import { selectAllFactorSubgroupsByLoggedFactors, type FactorOfDay } from '../../../store/selectors/factorSelectors';
import { byUse, keepPlaces } from './factorTileOrder';

interface TileOrder {
  day: string | null;
  ids: string[];
}

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The factors card's tiles for the journal day: in catalogue order when the card is first shown,
 * by use over all days each time the day changes, and otherwise each tile in its place.
 */
export function useFactorTiles(date: DateTime): FactorOfDay[] {
  const factors = useSelector((state: RootState) => selectAllFactorSubgroupsByLoggedFactors(state, date));
  const day = date.toISODate();
  const [order, setOrder] = useState<TileOrder>(() => ({ day, ids: factors.map(({ id }) => id) }));
  const ids = order.day === day ? keepPlaces(order.ids, factors) : byUse(factors);
  if (order.day !== day || !sameIds(ids, order.ids)) setOrder({ day, ids });
  const byId = new Map(factors.map((factor) => [factor.id, factor]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}
