/*
 * Keeps a draft of the choice in its own state and passes it to each group row, so a tap in one
 * group clears the mark in another. The caller's `onSelect` runs only on submit.
 */
import { useState } from 'react';
import { ActionSheet } from '../../../components/ActionSheet';
import { Button } from '../../../components/Button';
import type { EnabledSymptomGroup } from '../../../store/selectors/symptomSelectors';
import { SymptomGroupPickerRow } from './SymptomGroupPickerRow';

export interface SymptomPickerSheetProps {
  title: string;
  groups: readonly EnabledSymptomGroup[];
  selectedId: string;
  onSelect: (id: string) => void;
  setIsSheetOpen: (open: boolean) => void;
}

/** The symptom groups to pick one symptom from: a tap marks it, "Submit" takes it, closing drops it. */
export function SymptomPickerSheet({ title, groups, selectedId, onSelect, setIsSheetOpen }: SymptomPickerSheetProps) {
  // `selectedId` is read only on mounting; a later change of the prop does not move the draft.
  const [pending, setPending] = useState(selectedId);
  const submit = (
    <Button
      color="orange80"
      onPress={() => {
        // Without a tap beforehand, this hands back the id the sheet opened with.
        onSelect(pending);
        setIsSheetOpen(false);
      }}
    >
      Submit
    </Button>
  );
  return (
    <ActionSheet title={title} hasBorder includesSubmitBtnHeight StickyFooterComponent={submit} onClose={() => setIsSheetOpen(false)}>
      {groups.map((group) => (
        <SymptomGroupPickerRow key={group.id} group={group} selectedId={pending} onSelect={setPending} />
      ))}
    </ActionSheet>
  );
}
