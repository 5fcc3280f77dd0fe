import { useRef, useState, type ComponentRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { ActionSheet, Button, CircleIcon, Modal } from '../../../components';
import { DeleteCircleButton } from '../../../components/DeleteCircleButton';
import { useKeyboardOffset } from '../../../hooks/useKeyboardOffset';
import { isIos } from '../../../platform/flavour';
import { useTheme, type ColorToken } from '../../../theme';

export interface TextEntrySheetProps {
  title: string;
  /** The card's header picture. */
  Icon: ReactElement;
  text: string;
  onTextChange: (text: string) => void;
  placeholder: string;
  placeholderColor: ColorToken;
  submitDisabled: boolean;
  onSubmit: () => void;
  /** Given while the day has an entry: the trash control asks first, then this deletes it. */
  onDelete?: () => void;
  onClose: () => void;
}

const DELETE_TEXTS = {
  title: 'Do you want to delete this note?',
  body: 'Are you sure you want to delete this entry?',
  confirm: 'Delete',
};

/** The day's free text in a multiline field that takes the focus at once, with "Submit" and, for a stored text, the trash. */
export function TextEntrySheet({
  title,
  Icon,
  text,
  onTextChange,
  placeholder,
  placeholderColor,
  submitDisabled,
  onSubmit,
  onDelete,
  onClose,
}: TextEntrySheetProps) {
  const theme = useTheme();
  const keyboardOffset = useKeyboardOffset();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // Focused once the sheet has risen: focusing a field still below the screen's edge would scroll the page to it.
  const focusOnArrival = (position: number) => {
    if (position === 0) field.current?.focus();
  };
  return (
    <>
      <ActionSheet
        title={title}
        LeftComponent={<CircleIcon Icon={Icon} />}
        RightComponent={onDelete && <DeleteCircleButton onPress={() => setDeleteOpen(true)} />}
        hasBorder
        includesSubmitBtnHeight
        StickyFooterComponent={
          <Button
            color="orange80"
            disabled={submitDisabled}
            style={isIos() ? { marginBottom: keyboardOffset } : undefined}
            onPress={onSubmit}
          >
            Submit
          </Button>
        }
        onChange={focusOnArrival}
        onClose={onClose}
      >
        <BottomSheetTextInput
          ref={field as Ref<never>}
          aria-label={title}
          multiline
          value={text}
          onChangeText={onTextChange}
          placeholder={placeholder}
          placeholderTextColor={theme.colors[placeholderColor]}
          style={[styles.field, theme.typography.bodyM, { color: theme.colors.light40dark80 }]}
        />
      </ActionSheet>
      {onDelete && (
        <Modal
          visible={deleteOpen}
          setVisible={setDeleteOpen}
          title={DELETE_TEXTS.title}
          body={DELETE_TEXTS.body}
          confirmButtonText={DELETE_TEXTS.confirm}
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
  field: { flexGrow: 1, minHeight: 160, paddingTop: 16, textAlignVertical: 'top', outlineStyle: 'none' } as object,
});
