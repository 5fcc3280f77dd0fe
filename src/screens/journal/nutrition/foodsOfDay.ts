import type { FactorGroup } from '../../../store/models/factor';
import { isEnabled } from '../../../store/shared/catalogueEdits';
import { isMarked } from '../shared/FactorGroupSection';

/** The groups the card shows: enabled ones that hold an enabled food. */
export const cardGroups = (dayTree: readonly FactorGroup[]): FactorGroup[] =>
  dayTree.filter((group) => isEnabled(group) && group.factorSubgroups.some(isEnabled));

/** Whether the day has water or a logged food, switched off or not, in a group the card shows. */
export const hasNutritionLog = (cups: number, dayTree: readonly FactorGroup[]): boolean =>
  cups > 0 || cardGroups(dayTree).some((group) => group.factorSubgroups.some(isMarked));
