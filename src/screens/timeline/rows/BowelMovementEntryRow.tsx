/*
 * Draws a bowel movement as a main row with its matching factors listed below. The entry holds
 * just factor ids, so their names are looked up in the factor groups of the store, and an edit to
 * those groups shows up here without the entry changing.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { StoolTypeSquare } from '../../../components/StoolTypeSquare';
import type { RootState } from '../../../store';
import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import type { FactorGroup } from '../../../store/models/factor';
import { secondsToMillis } from '../../../store/shared/dayRule';
import { rowSpacing } from './rowSpacing';
import { TimelineEntryRow } from './TimelineEntryRow';
import { TimelineSubItemRow } from './TimelineSubItemRow';

/**
 * Hands back the stored array itself, so the memoised lookup below reruns only when the groups or
 * the entry's ids change.
 */
const selectBowelFactorGroups = (state: RootState): FactorGroup[] => state.bowelMovements.bowelMovementFactorGroups;

/** Hard for types 1 and 2, soft for 6 and 7, normal otherwise. */
export const stoolTypeTitle = (type: number): string => (type === 1 || type === 2 ? 'Hard' : type === 6 || type === 7 ? 'Soft' : 'Normal');

/** A bowel movement with its stool type, and under it the factors of the first factor group it names. */
export function BowelMovementEntryRow({ data, isLast }: { data: BowelMovementEntry; isLast: boolean }) {
  const groups = useSelector(selectBowelFactorGroups);
  const factors = useMemo(() => {
    // Only the first group in the store is searched; ids that belong to another group match
    // nothing and draw no row.
    const first = groups[0];
    if (!first || data.factorIds.length === 0) return [];
    // Filtering the subgroups keeps their stored order, not the order of the ids: subgroups a, b,
    // c with ids c, a give a, c. Ids without a subgroup drop out.
    return (first.factorSubgroups ?? []).filter(({ id }) => data.factorIds.includes(id));
  }, [groups, data.factorIds]);
  return (
    <View style={!isLast && rowSpacing.apart}>
      <TimelineEntryRow
        title={stoolTypeTitle(data.type)}
        picture={<StoolTypeSquare level={data.type} variant="timeline" />}
        millis={secondsToMillis(data.date)}
      />
      {factors.length > 0 && (
        <View style={rowSpacing.subItems}>
          {factors.map((factor, index) => (
            <TimelineSubItemRow key={factor.id} data={factor} isLast={index === factors.length - 1} />
          ))}
        </View>
      )}
    </View>
  );
}
