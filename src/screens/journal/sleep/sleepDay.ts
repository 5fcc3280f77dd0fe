import type { FactorGroup } from '../../../store/models/factor';
import { isEnabled } from '../../../store/shared/catalogueEdits';
import { isMarked } from '../shared/FactorGroupSection';
import type { ShownNight } from './mergeSleepNights';

/** Whether the day has a night to show or a marked factor that is switched on. */
export const hasSleepLog = (nights: readonly ShownNight[], dayTree: readonly FactorGroup[]): boolean =>
  nights.length > 0 || dayTree.some((group) => group.factorSubgroups.some((factor) => isEnabled(factor) && isMarked(factor)));
