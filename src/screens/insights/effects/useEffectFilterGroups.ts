import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store';
import { effectFilterGroups, type EffectFilterGroup } from './effectFilterGroups';

/** The factor groups of the effects filter, following the three factor trees of the store. */
export function useEffectFilterGroups(): EffectFilterGroup[] {
  const factorGroups = useSelector((state: RootState) => state.factor);
  const nutritionGroups = useSelector((state: RootState) => state.nutrition.nutritionFactorGroups);
  const sleepGroups = useSelector((state: RootState) => state.sleep.sleepFactorGroups);
  return useMemo(
    () => effectFilterGroups(factorGroups, nutritionGroups, sleepGroups),
    [factorGroups, nutritionGroups, sleepGroups],
  );
}
