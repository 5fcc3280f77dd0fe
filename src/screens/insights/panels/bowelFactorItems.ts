import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import type { FactorGroup } from '../../../store/models/factor';
import type { LoggedFactorItem } from '../../../store/selectors/factorTreeSelectors';

/**
 * One factor item per factor chosen on a movement, movement by movement, for the factor count.
 * Bowel factors live in the first group of their tree; an id not found there is left out.
 */
export function bowelFactorItems(movements: readonly BowelMovementEntry[], groups: readonly FactorGroup[]): LoggedFactorItem[] {
  const [group] = groups;
  if (!group) return [];
  const factors = new Map(group.factorSubgroups.map((factor) => [factor.id, factor]));
  return movements.flatMap((movement) =>
    movement.factorIds.flatMap((id) => {
      const factor = factors.get(id);
      if (!factor) return [];
      const { name, picture, emoji, icon, photoUrl } = factor;
      return [{ groupId: group.id, subGroupId: id, name, picture, emoji, icon, photoUrl, date: 0 }];
    }),
  );
}
