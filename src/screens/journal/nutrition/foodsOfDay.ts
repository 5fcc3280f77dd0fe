import type { FactorGroup, FactorSubgroup } from '../../../store/models/factor';
import { isEnabled } from '../../../store/shared/catalogueEdits';

/** A food with its marks of the day: it counts as logged that day when it has one. */
export const isLogged = (food: FactorSubgroup): boolean => food.factors.length > 0;

/** The groups the card shows: enabled ones that hold an enabled food. */
export const cardGroups = (dayTree: readonly FactorGroup[]): FactorGroup[] =>
  dayTree.filter((group) => isEnabled(group) && group.factorSubgroups.some(isEnabled));

/** Whether the day has water or a logged food, switched off or not, in a group the card shows. */
export const hasNutritionLog = (cups: number, dayTree: readonly FactorGroup[]): boolean =>
  cups > 0 || cardGroups(dayTree).some((group) => group.factorSubgroups.some(isLogged));
