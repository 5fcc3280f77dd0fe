import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { StickyScreenContainerWithKeyboardAware, Text } from '../../components';
import { useSchemaForm } from '../../hooks/useSchemaForm';
import type { Dispatch, RootState } from '../../store';
import { forgotPasswordSchema } from './authFormSchemas';
import { EmailField } from './EmailField';
import { FormSubmitButton } from './FormSubmitButton';
import { PasswordResetSentModal } from './PasswordResetSentModal';
import { showFormFailure } from './showFormFailure';

const FIELDS = ['email'] as const;
const EMPTY = { email: '' };

const selectSending = (state: RootState) => state.loading.effects.authentication.resetPassword;

/** Asks for the password-reset mail; the screen stays open for another request. */
export function ForgotPassword() {
  const dispatch = useDispatch<Dispatch>();
  const sending = useSelector(selectSending);
  const form = useSchemaForm(forgotPasswordSchema, EMPTY);
  const [resetSent, setResetSent] = useState(false);
  const closeModal = useCallback(() => setResetSent(false), []);

  const submit = async () => {
    const values = form.validate();
    if (!values) return;
    try {
      await dispatch.authentication.resetPassword(values);
    } catch (error) {
      showFormFailure(error, FIELDS, form.setServerMessages);
      return;
    }
    form.reset();
    setResetSent(true);
  };

  return (
    <StickyScreenContainerWithKeyboardAware>
      <View style={styles.form}>
        <Text type="h3" role="heading">
          Password reset
        </Text>
        <EmailField
          value={form.values.email}
          onChangeText={(text) => form.change('email', text)}
          error={form.messages.email}
          editable={!sending}
        />
        <FormSubmitButton disabled={form.incomplete} loading={sending} onPress={() => void submit()}>
          Submit
        </FormSubmitButton>
      </View>
      <PasswordResetSentModal visible={resetSent} onAnimationEnd={closeModal} />
    </StickyScreenContainerWithKeyboardAware>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
