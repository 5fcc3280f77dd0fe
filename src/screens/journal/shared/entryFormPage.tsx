import type { ReactNode } from 'react';
import { ArrowBack, Button, Modal } from '../../../components';
import type { OwnStateFrame } from '../../../components/catalogueEditor/CatalogueEditorSheet';
import { DeleteCircleButton } from '../../../components/DeleteCircleButton';
import { ENTRY_DELETE_TEXTS } from './entryDeleteTexts';

/** The question asked before the stored entry is deleted; its owner keeps whether it is open. */
export interface EntryDeleteQuestion {
  open: boolean;
  setOpen: (open: boolean) => void;
  confirm: string;
  onConfirm: () => void;
}

export interface EntryFormPageOptions {
  title: string;
  onBack: () => void;
  form: ReactNode;
  submitDisabled?: boolean;
  onSubmit: () => void;
  /** A stored entry is open: the trash control asks `deleteQuestion`. */
  canDelete: boolean;
  deleteQuestion: EntryDeleteQuestion;
}

/** A catalogue sheet's own page that logs or edits one entry: back, trash, the form and "Submit". */
export const entryFormPage = ({ title, onBack, form, submitDisabled, onSubmit, canDelete, deleteQuestion }: EntryFormPageOptions): OwnStateFrame => ({
  title,
  LeftComponent: <ArrowBack onPress={onBack} />,
  RightComponent: canDelete ? <DeleteCircleButton onPress={() => deleteQuestion.setOpen(true)} /> : undefined,
  StickyFooterComponent: (
    <Button color="orange80" disabled={submitDisabled} onPress={onSubmit}>
      Submit
    </Button>
  ),
  body: (
    <>
      {form}
      <Modal
        visible={deleteQuestion.open}
        setVisible={deleteQuestion.setOpen}
        title={ENTRY_DELETE_TEXTS.title}
        body={ENTRY_DELETE_TEXTS.body}
        confirmButtonText={deleteQuestion.confirm}
        onConfirm={deleteQuestion.onConfirm}
      />
    </>
  ),
});
