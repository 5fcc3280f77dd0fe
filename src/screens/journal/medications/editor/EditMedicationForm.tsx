/*
 * Joins the shared medication form to the store's `updateMedication`, passing the ref and the
 * button callback through.
 */
import type { Ref } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '../../../../store';
import type { Medication } from '../../../../store/models/medication';
import { MedicationForm, type MedicationFormHandle } from './MedicationForm';

export interface EditMedicationFormProps {
  selectedMedication: Medication;
  checkButtonDisabled?: (disabled: boolean) => void;
  ref?: Ref<MedicationFormHandle>;
}

/** The editor of a stored medication; its submit updates it. */
export function EditMedicationForm({ selectedMedication, checkButtonDisabled, ref }: EditMedicationFormProps) {
  const dispatch = useDispatch<Dispatch>();
  // `isUpdate` locks the frequency and the number of doses, while `selectedMedication` supplies
  // the starting values. The id travels beside the payload because the form's values do not carry
  // one.
  return (
    <MedicationForm
      ref={ref}
      isUpdate
      selectedMedication={selectedMedication}
      checkButtonDisabled={checkButtonDisabled}
      onSubmit={(payload) => void dispatch.medication.updateMedication({ payload, id: selectedMedication.id })}
    />
  );
}
