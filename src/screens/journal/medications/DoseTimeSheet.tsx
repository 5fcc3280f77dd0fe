/*
 * Edits a draft of one time and one dose, and reports it to the owner only on "Submit". The wheels
 * and the stepper write to local state, and the lock on the button is worked out from that state
 * and the starting props at each render. Submitting and confirmed deletion both call the owner's
 * handler first and then onClose; closing the sheet otherwise drops the draft.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { ActionSheet, Button, CONTENT_HEIGHT, Modal, Text } from '../../../components';
import { DELETE_CONFIRM } from '../../../components/catalogueEditor/deleteDialogTexts';
import { DeleteCircleButton } from '../../../components/DeleteCircleButton';
import { formatPillTime } from '../../../components/TimePicker';
import { TimeWheelPicker } from '../../../components/TimeWheelPicker';
import { DoseStepper } from './DoseStepper';

export interface DoseTimeSheetProps {
  title: string;
  /** Where the time starts. */
  date: DateTime;
  /** Where the dose starts. */
  dose: number;
  onSubmit: (date: DateTime, dose: number) => void;
  onClose: () => void;
  /** Editing a logged dose: "Submit" waits for a change, and the dose can be deleted. */
  isBeingUpdated?: boolean;
  /**
   * Optional even while editing: without it, a confirmed deletion just closes the sheet.
   */
  onDelete?: () => void;
}

const SNAP_POINTS = [CONTENT_HEIGHT] as const;

/** One time of day and one dose, set on wheels and a stepper. */
export function DoseTimeSheet({ title, date, dose: startDose, onSubmit, onClose, isBeingUpdated = false, onDelete }: DoseTimeSheetProps) {
  // The props seed the draft on mount only. If date or dose changes while the sheet is open, the
  // draft stays as it is, but the comparison below uses the new values.
  const [moment, setMoment] = useState(date);
  const [dose, setDose] = useState(startDose);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Times are compared as formatPillTime prints them, so a difference that its text does not show
  // is no change.
  const unchanged = dose === startDose && formatPillTime(moment) === formatPillTime(date);
  // A dose of 0 locks both modes. A new dose of 0.5 can be submitted untouched, while a logged
  // dose of 0.5 needs another time or amount first.
  const disabled = dose <= 0 || (isBeingUpdated && unchanged);

  const submit = () => {
    onSubmit(moment, dose);
    onClose();
  };
  const confirmDelete = () => {
    setDeleteOpen(false);
    onDelete?.();
    onClose();
  };

  return (
    <ActionSheet
      title={title}
      customSnapPoints={SNAP_POINTS}
      noScrollView
      includesSubmitBtnHeight
      onClose={onClose}
      RightComponent={isBeingUpdated ? <DeleteCircleButton onPress={() => setDeleteOpen(true)} /> : undefined}
      StickyFooterComponent={
        <Button color="orange80" disabled={disabled} onPress={submit}>
          Submit
        </Button>
      }
    >
      <View style={styles.body}>
        <TimeWheelPicker date={moment} onDateChange={setMoment} />
        <Text type="bodyM" color="dark2060" align="center">
          Change medication dose:
        </Text>
        <DoseStepper dose={dose} onChange={setDose} />
      </View>
      <Modal
        visible={deleteOpen}
        setVisible={setDeleteOpen}
        title="Delete this dose?"
        body="This will irretrievably delete this additional dose."
        confirmButtonText={DELETE_CONFIRM}
        onConfirm={confirmDelete}
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 16, paddingBottom: 24 },
});
