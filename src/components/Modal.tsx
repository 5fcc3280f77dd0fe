/*
 * Lays a title, an optional body and two buttons into `BaseModal` and keeps no state of its own:
 * the owner holds `visible` and changes it through `setVisible`. The cancel button, the backdrop
 * and the close request share one function, while the confirm button is wired straight to the
 * owner's action.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseModal } from './BaseModal';
import { Text } from './Text';

export interface ModalProps {
  title: string;
  body?: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onConfirm: () => void;
  confirmButtonText: string;
  /** Disables the buttons and the backdrop, e.g. while the confirmed action runs. */
  disabled?: boolean;
  /**
   * Only a missing text falls back to CANCEL.
   */
  customCancelText?: string;
  customCancelCallback?: () => void;
}

const HIT_SLOP = 7;

/**
 * The confirmation dialog of destructive and weighty actions. Cancel and the backdrop close it; the
 * confirm button only calls `onConfirm`, and the owner hides the dialog there.
 */
export function Modal({
  title,
  body,
  visible,
  setVisible,
  onConfirm,
  confirmButtonText,
  disabled = false,
  customCancelText,
  customCancelCallback,
}: ModalProps) {
  // Every way of dismissing runs the custom callback, not just a press on the cancel button.
  const cancel = () => {
    // This guard is what stops the close request, which is passed on even while the dialog is
    // disabled; the button and the backdrop are switched off separately.
    if (disabled) return;
    customCancelCallback?.();
    setVisible(false);
  };
  return (
    <BaseModal
      visible={visible}
      animationType="none"
      onRequestClose={cancel}
      onBackdropPress={disabled ? undefined : cancel}
      label={title}
    >
      <Text type="h4" color="light0dark100">
        {title}
      </Text>
      {body ? (
        <Text type="bodyM" color="dark2080" style={styles.body}>
          {body}
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} disabled={disabled} aria-disabled={disabled} onPress={cancel}>
          <Text type="bodyM600" color="dark2060" uppercase>
            {customCancelText ?? 'CANCEL'}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} disabled={disabled} aria-disabled={disabled} onPress={onConfirm}>
          <Text type="bodyM600" color="yellow80orange100" uppercase>
            {confirmButtonText}
          </Text>
        </TouchableOpacity>
      </View>
    </BaseModal>
  );
}

/**
 * `gap` is as high as the body's bottom margin, so the buttons keep 32 points of space above them
 * with or without a body.
 */
const styles = StyleSheet.create({
  body: { marginTop: 16, marginBottom: 32 },
  gap: { height: 32 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
