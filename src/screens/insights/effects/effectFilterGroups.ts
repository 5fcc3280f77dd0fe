import type { FactorGroup } from '../../../store/models/factor';
import { NUTRITION_ID_PREFIX } from '../../../store/selectors/nutritionSelectors';
import { SLEEP_ID_PREFIX } from '../../../store/selectors/sleepSelectors';

export interface EffectFilterGroup {
  /** The id the group's marks carry, with their tree's prefix. */
  id: string;
  title: string;
}

/**
 * The factor groups the effects filter offers, after "All factors": every habit group, every food
 * group and every sleep group, enabled or not, each tree in its stored order.
 */
export function effectFilterGroups(
  factorGroups: readonly FactorGroup[],
  nutritionGroups: readonly FactorGroup[],
  sleepGroups: readonly FactorGroup[],
): EffectFilterGroup[] {
  return [
    ...factorGroups.map(({ id, name }) => ({ id, title: name })),
    ...nutritionGroups.map(({ id, name }) => ({ id: `${NUTRITION_ID_PREFIX}${id}`, title: name })),
    ...sleepGroups.map(({ id }) => ({ id: `${SLEEP_ID_PREFIX}${id}`, title: 'Sleep' })),
  ];
}
