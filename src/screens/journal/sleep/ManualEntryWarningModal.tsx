import { Modal } from '../../../components';

export interface ManualEntryWarningModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onConfirm: () => void;
}

/** Asked before a night is typed over the health store's night of the day. */
export function ManualEntryWarningModal({ visible, setVisible, onConfirm }: ManualEntryWarningModalProps) {
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      title="Warning"
      body="Making a manual entry will always override automatically synced entry for this day."
      confirmButtonText="CONTINUE"
      onConfirm={onConfirm}
    />
  );
}
