import { TextInput } from '../../components';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  editable: boolean;
}

export function PasswordField(props: PasswordFieldProps) {
  return (
    <TextInput
      {...props}
      placeholder="Enter your password"
      secureTextEntry
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
    />
  );
}
