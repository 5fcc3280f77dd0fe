/*
 * Puts the category select in the state a screen would keep for it, so that it can be drawn and
 * driven alone. Choices made in the select return to it as new indices, while the lists it
 * produces go straight to the caller's callback.
 */
import { useState } from 'react';
import { AVAILABLE_METRICS } from '../../../../constants';
import type { InsightCategory } from '../../insightCategories';
import { InsightCategorySelect } from '../InsightCategorySelect';
import type { SecondaryList } from '../secondarySelect';

export interface HeldCategorySelectProps {
  options: readonly InsightCategory[];
  initialCategoryIdx: number;
  initialSecondaryIdx: number;
  onHandedBack: (list: SecondaryList) => void;
}

/** The select as the Insights screen holds it: both indices, the second reset by a new category. */
export function HeldCategorySelect({ options, initialCategoryIdx, initialSecondaryIdx, onHandedBack }: HeldCategorySelectProps) {
  const [categoryIdx, setCategoryIdx] = useState(initialCategoryIdx);
  const [secondaryIdx, setSecondaryIdx] = useState(initialSecondaryIdx);
  return (
    <InsightCategorySelect
      options={options}
      insightCategoryIdx={categoryIdx}
      secondarySelectIdx={secondaryIdx}
      onPrimarySelect={(index) => {
        setCategoryIdx(index);
        // An index kept from the former category could point past the new list's end or at an
        // unrelated item.
        setSecondaryIdx(0);
      }}
      onSecondarySelect={setSecondaryIdx}
      setAdditionalSelectData={onHandedBack}
      availableMetrics={AVAILABLE_METRICS}
    />
  );
}
