/*
 * Switches one action sheet between the day's list, the form for a new medication and the form for
 * a stored one. The parent holds `renderType` and the selected medication; this component asks for
 * changes through `setRenderType` and `handleEdit`. The forms keep their own values, so the footer
 * button reaches them through a shared ref, while they report back whether that button may be
 * pressed. Deleting goes through a confirmation modal and then the store.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { DateTime } from 'luxon';
import { useDispatch } from 'react-redux';
import { ActionSheet, ArrowBack, Button, CircleIcon, Modal } from '../../../components';
import { DELETE_CONFIRM } from '../../../components/catalogueEditor/deleteDialogTexts';
import { DeleteCircleButton } from '../../../components/DeleteCircleButton';
import { InsightsButton } from '../../../components/InsightsButton';
import type { Dispatch } from '../../../store';
import type { Medication } from '../../../store/models/medication';
import { AddMedicationForm } from './editor/AddMedicationForm';
import { EditMedicationForm } from './editor/EditMedicationForm';
import type { MedicationFormHandle } from './editor/MedicationForm';
import type { MedicationsSheetState } from './medicationChoices';
import { MEDICATION_DELETE_TEXTS } from './medicationDeleteTexts';
import { MedicationsIcon } from './MedicationsIcon';
import { MedicationsList } from './MedicationsList';

export interface MedicationsSheetProps {
  onClose: () => void;
  /** The journal day. */
  date: DateTime;
  onInsights: () => void;
  /**
   * Needed by the update state, whose body stays empty without it; the list and the add form do
   * not read it.
   */
  selectedMedication: Medication | undefined;
  renderType: MedicationsSheetState;
  setRenderType: (state: MedicationsSheetState) => void;
  /** Leads to the editor of the medication. */
  handleEdit: (medication: Medication) => void;
  /** Some medication of the day has a dose taken. */
  hasLog: boolean;
}

const DETAILS_TITLE = 'Medication Details';

/** The day's medications and the editor of a new or a stored one. */
export function MedicationsSheet({
  onClose,
  date,
  onInsights,
  selectedMedication,
  renderType,
  setRenderType,
  handleEdit,
  hasLog,
}: MedicationsSheetProps) {
  const dispatch = useDispatch<Dispatch>();
  // One ref serves both forms, since at most one of them is mounted at a time. In the list state
  // it holds no form.
  const form = useRef<MedicationFormHandle>(null);
  // "Submit" waits until the form shown in this state has said whether it may be pressed.
  const [formReport, setFormReport] = useState<{ state: MedicationsSheetState; disabled: boolean } | undefined>();
  const [deleteOpen, setDeleteOpen] = useState(false);
  // A report counts only for the state it was made in. After the add form reported `disabled:
  // false`, a switch to 'update-medication' locks the button again, because 'add-medication'
  // differs from the new state, until the edit form reports. With no report yet the comparison
  // also fails, so the right side runs only when a report exists.
  const submitDisabled = formReport?.state !== renderType || formReport.disabled;
  // Stamps the report with the state of the render that handed this callback to the form.
  const checkButtonDisabled = (disabled: boolean) => setFormReport({ state: renderType, disabled });
  const toList = () => setRenderType('view-medications');

  // The form hands over its values first, while it is still mounted; the list then replaces it
  // without waiting for the store.
  const submit = () => {
    form.current?.handleButton();
    toList();
  };
  const confirmDelete = () => {
    setDeleteOpen(false);
    // Without a selected medication the dialog just closes and the sheet returns to the list. The
    // promise is not awaited, so the list shows at once.
    if (selectedMedication) void dispatch.medication.deleteMedication(selectedMedication.id);
    toList();
  };

  const submitButton = (
    <Button color="orange80" disabled={submitDisabled} onPress={submit}>
      Submit
    </Button>
  );
  // Builds title, header buttons, footer and body together, so that one switch settles all that
  // differs between the states. A new state needs its own case here, as the function must return a
  // `SheetFrame`.
  const frame = ((): SheetFrame => {
    switch (renderType) {
      case 'view-medications':
        return {
          title: 'Medications',
          label: 'Log scheduled doses or take as needed',
          LeftComponent: <CircleIcon Icon={<MedicationsIcon logged={hasLog} />} />,
          RightComponent: <InsightsButton onPress={onInsights} />,
          footer: (
            <Button color="dark80blue100" onPress={() => setRenderType('add-medication')}>
              Add Medications
            </Button>
          ),
          body: <MedicationsList date={date} onEditPress={handleEdit} />,
        };
      case 'add-medication':
        return {
          title: DETAILS_TITLE,
          LeftComponent: <ArrowBack onPress={toList} />,
          footer: submitButton,
          body: <AddMedicationForm ref={form} checkButtonDisabled={checkButtonDisabled} />,
        };
      case 'update-medication':
        return {
          title: DETAILS_TITLE,
          LeftComponent: <ArrowBack onPress={toList} />,
          RightComponent: <DeleteCircleButton onPress={() => setDeleteOpen(true)} />,
          footer: submitButton,
          body: selectedMedication && (
            <EditMedicationForm ref={form} selectedMedication={selectedMedication} checkButtonDisabled={checkButtonDisabled} />
          ),
        };
    }
  })();
  // What remains in `header` is spread onto the sheet as props, so the other `SheetFrame` names
  // must match those of `ActionSheet`.
  const { body, footer, ...header } = frame;

  return (
    <ActionSheet {...header} hasBorder StickyFooterComponent={footer} includesSubmitBtnHeight bodyKey={renderType} onClose={onClose}>
      {body}
      <Modal
        visible={deleteOpen}
        setVisible={setDeleteOpen}
        title={MEDICATION_DELETE_TEXTS.title}
        body={MEDICATION_DELETE_TEXTS.body(selectedMedication?.name ?? '')}
        confirmButtonText={DELETE_CONFIRM}
        onConfirm={confirmDelete}
      />
    </ActionSheet>
  );
}

/**
 * `body` is a `ReactNode` rather than an element because the update state yields `undefined` when
 * no medication is selected.
 */
interface SheetFrame {
  title: string;
  label?: string;
  LeftComponent: ReactElement;
  RightComponent?: ReactElement;
  footer: ReactElement;
  body: ReactNode;
}
