import { TextInput } from '../../components';

export interface PasswordFieldProps {
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  editable: boolean;
}

export function PasswordField({ placeholder = 'Enter your password', ...props }: PasswordFieldProps) {
  return (
    <TextInput
      {...props}
      placeholder={placeholder}
      secureTextEntry
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
    />
  );
}
