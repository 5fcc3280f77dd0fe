import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet, ArrowBack, Button, CONTENT_HEIGHT, Modal, Text, TimePicker } from '../../../components';
import { DeleteCircleButton } from '../../../components/DeleteCircleButton';
import { useKeyboardOffset } from '../../../hooks/useKeyboardOffset';
import { ENTRY_DELETE_TEXTS } from './entryDeleteTexts';

/** The question asked before a logged entry is deleted. */
export interface EntryDeleteDialog {
  title: string;
  body: string;
  confirm: string;
}

export interface EntrySheetProps {
  title: string;
  /** The line over the value control. */
  prompt: string;
  /** The entry's time, epoch seconds. */
  date: number;
  onDateChange: (epochSeconds: number) => void;
  /** The control that sets the entry's value. */
  children: ReactNode;
  submitDisabled: boolean;
  /** Back, or the user closing the sheet: nothing is written. */
  onClose: () => void;
  onSubmit: () => void;
  /** Given while editing a stored entry: its trash control asks first, then this deletes it. */
  onDelete?: () => void;
  deleteDialog?: EntryDeleteDialog;
  /** The value is typed: the sheet follows the keyboard and "Submit" rises with it. */
  typed?: boolean;
}

const SNAP_POINTS = [CONTENT_HEIGHT] as const;
const DEFAULT_DELETE_DIALOG: EntryDeleteDialog = { ...ENTRY_DELETE_TEXTS, confirm: 'Yes' };
const SUBMIT_LIFT_OVER_KEYBOARD = 16;
const FOLLOWS_KEYBOARD = { keyboardBehavior: 'interactive' } as const;

/**
 * The sheet that logs one value at a time of the day, or changes or deletes a logged one: the time,
 * the value control and "Submit", sized to its content and drawn above any sheet open under it.
 */
export function EntrySheet({
  title,
  prompt,
  date,
  onDateChange,
  children,
  submitDisabled,
  onClose,
  onSubmit,
  onDelete,
  deleteDialog = DEFAULT_DELETE_DIALOG,
  typed = false,
}: EntrySheetProps) {
  const [deleteOpen, setDeleteOpen] = useState(false);
  const keyboardShown = useKeyboardOffset() > 0;
  return (
    <>
      <ActionSheet
        title={title}
        LeftComponent={<ArrowBack onPress={onClose} />}
        RightComponent={onDelete && <DeleteCircleButton onPress={() => setDeleteOpen(true)} />}
        customSnapPoints={SNAP_POINTS}
        noScrollView
        includesSubmitBtnHeight
        {...(typed && FOLLOWS_KEYBOARD)}
        StickyFooterComponent={
          <Button
            color="orange80"
            disabled={submitDisabled}
            style={typed && keyboardShown ? styles.lifted : undefined}
            onPress={onSubmit}
          >
            Submit
          </Button>
        }
        onClose={onClose}
      >
        <View style={styles.form}>
          <TimePicker date={new Date(date * 1000)} onDateChange={(picked) => onDateChange(picked.toMillis() / 1000)} />
          <Text type="bodyM" color="dark2060" align="center" style={styles.prompt}>
            {prompt}
          </Text>
          {children}
        </View>
      </ActionSheet>
      {onDelete && (
        <Modal
          visible={deleteOpen}
          setVisible={setDeleteOpen}
          title={deleteDialog.title}
          body={deleteDialog.body}
          confirmButtonText={deleteDialog.confirm}
          onConfirm={() => {
            setDeleteOpen(false);
            onDelete();
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 16 },
  prompt: { marginTop: 15, marginBottom: 24 },
  lifted: { marginBottom: SUBMIT_LIFT_OVER_KEYBOARD },
});
