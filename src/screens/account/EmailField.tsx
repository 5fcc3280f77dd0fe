/*
 * Spreads the caller's value, handler, error and editable state into the shared text input first,
 * so the fixed e-mail settings after it win.
 */
import { TextInput } from '../../components';

export interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  editable: boolean;
}

export function EmailField(props: EmailFieldProps) {
  return (
    <TextInput
      {...props}
      label="Email Address"
      placeholder="Enter your email"
      keyboardType="email-address"
      inputMode="email"
      autoCapitalize="none"
      autoComplete="email"
      autoCorrect={false}
    />
  );
}
