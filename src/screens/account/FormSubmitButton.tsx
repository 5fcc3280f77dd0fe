import type { ReactNode } from 'react';
import { MainButton } from '../../components';

export interface FormSubmitButtonProps {
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** The form's main button, greyed out while the form cannot be sent. */
export function FormSubmitButton({ disabled, loading, onPress, children }: FormSubmitButtonProps) {
  const inactive = disabled || loading;
  return (
    <MainButton
      disabled={inactive}
      loading={loading}
      onPress={onPress}
      btnColor={inactive ? 'dark4020' : undefined}
      textColor={inactive ? 'dark60' : undefined}
    >
      {children}
    </MainButton>
  );
}
