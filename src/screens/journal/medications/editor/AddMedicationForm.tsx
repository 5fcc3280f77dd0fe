/*
 * Joins the shared medication form to the store's `createMedication`, passing the ref and the
 * button callback through. Neither a medication nor `isUpdate` is given, so the form starts from
 * default fields with its frequency open to change.
 */
import type { Ref } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '../../../../store';
import { MedicationForm, type MedicationFormHandle } from './MedicationForm';

export interface AddMedicationFormProps {
  checkButtonDisabled?: (disabled: boolean) => void;
  ref?: Ref<MedicationFormHandle>;
}

/** The editor of a new medication; its submit creates it. */
export function AddMedicationForm({ checkButtonDisabled, ref }: AddMedicationFormProps) {
  const dispatch = useDispatch<Dispatch>();
  return (
    <MedicationForm ref={ref} checkButtonDisabled={checkButtonDisabled} onSubmit={(values) => void dispatch.medication.createMedication(values)} />
  );
}
