import type { ReactNode } from 'react';
import { MainButton } from '../../components';
import type { TypographyToken } from '../../theme';

export interface FormSubmitButtonProps {
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  textType?: TypographyToken;
  children: ReactNode;
}

/** The form's main button, greyed out while the form cannot be sent. */
export function FormSubmitButton({ disabled, loading, onPress, textType, children }: FormSubmitButtonProps) {
  const inactive = disabled || loading;
  return (
    <MainButton
      disabled={inactive}
      loading={loading}
      onPress={onPress}
      textType={textType}
      btnColor={inactive ? 'dark4020' : undefined}
      textColor={inactive ? 'dark60' : undefined}
    >
      {children}
    </MainButton>
  );
}
