/*
 * Holds the shared form behind sign-in and registration, which differ only in the texts, schema,
 * effect and footer passed in. The form hook owns the values and messages; a press validates them,
 * sends them and then either switches the navigation root or hands the error over for display. The
 * running flag comes from the caller and locks both fields while a request is under way.
 */
import type { ReactNode } from 'react';
import type { z } from 'zod';
import { StyleSheet, View } from 'react-native';
import { SocialLogins, StickyScreenContainerWithKeyboardAware, Text } from '../../components';
import { setNavigationRoot } from '../../app/navigation/navigationRoots';
import { useSchemaForm } from '../../hooks/useSchemaForm';
import type { EmailPasswordValues } from './authFormSchemas';
import { EmailField } from './EmailField';
import { FormSubmitButton } from './FormSubmitButton';
import { PasswordField } from './PasswordField';
import { showFormFailure } from './showFormFailure';

/**
 * The fields that a service error may be attached to.
 */
const FIELDS = ['email', 'password'] as const;
const EMPTY: EmailPasswordValues = { email: '', password: '' };

export interface EmailPasswordFormProps {
  title: string;
  passwordLabel: string;
  submitText: string;
  schema: z.ZodType<EmailPasswordValues>;
  /** The sign-in effect; it rejects with the service's error. */
  send: (values: EmailPasswordValues) => Promise<unknown>;
  /** The effect's running flag. */
  sending: boolean;
  footer: ReactNode;
}

/** The e-mail and password form of sign-in and registration; success starts the set-up flow. */
export function EmailPasswordForm({ title, passwordLabel, submitText, schema, send, sending, footer }: EmailPasswordFormProps) {
  const form = useSchemaForm(schema, EMPTY);

  const submit = async () => {
    const values = form.validate();
    // No values means the schema refused the input, so nothing is sent.
    if (!values) return;
    try {
      await send(values);
    } catch (error) {
      // Returning after a failure keeps the form on screen with its values; without it the root
      // would change despite the refusal.
      showFormFailure(error, FIELDS, form.setServerMessages);
      return;
    }
    // Outside the try block, so a navigation error is not presented as a refused sign-in.
    await setNavigationRoot('homefeed');
  };

  return (
    <StickyScreenContainerWithKeyboardAware StickyComponent={footer}>
      <View style={styles.form}>
        <Text type="h3" role="heading">
          {title}
        </Text>
        <EmailField
          value={form.values.email}
          onChangeText={(text) => form.change('email', text)}
          error={form.messages.email}
          editable={!sending}
        />
        <PasswordField
          label={passwordLabel}
          value={form.values.password}
          onChangeText={(text) => form.change('password', text)}
          error={form.messages.password}
          editable={!sending}
        />
        <FormSubmitButton disabled={form.incomplete} loading={sending} onPress={() => void submit()}>
          {submitText}
        </FormSubmitButton>
        <SocialLogins />
      </View>
    </StickyScreenContainerWithKeyboardAware>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
