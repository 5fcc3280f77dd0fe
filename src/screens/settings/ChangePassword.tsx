/*
 * Takes a new password twice and hands it to the authentication model once the form's schema
 * accepts both fields. The form hook holds the values and messages, while the store's loading flag
 * tells whether a change is running. A success empties the form; a failure is shown and leaves the
 * input in place.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { StickyScreenContainerWithKeyboardAware, Text } from '../../components';
import { useSchemaForm } from '../../hooks/useSchemaForm';
import type { Dispatch, RootState } from '../../store';
import { changePasswordSchema } from '../account/authFormSchemas';
import { FormSubmitButton } from '../account/FormSubmitButton';
import { PasswordField } from '../account/PasswordField';
import { showFormFailure } from '../account/showFormFailure';

/**
 * The fields a failure's message may be placed under; `showFormFailure` gets them together with
 * the form's setter.
 */
const FIELDS = ['password', 'passwordConfirm'] as const;
/**
 * Kept outside the component so that each render passes the same object to the hook.
 */
const EMPTY = { password: '', passwordConfirm: '' };
// The repeat field answers every change of the first at once.
const DEPENDENTS = { password: ['passwordConfirm'] } as const;

/**
 * True while the `changePassword` effect runs. Both fields are locked for that time and the button
 * shows it as loading.
 */
const selectChanging = (state: RootState) => state.loading.effects.authentication.changePassword;

/** A new sign-in password, typed twice. */
export function ChangePassword() {
  const dispatch = useDispatch<Dispatch>();
  const changing = useSelector(selectChanging);
  const form = useSchemaForm(changePasswordSchema, EMPTY, { dependents: DEPENDENTS });

  const submit = async () => {
    // Gives the values only when they pass the schema. Otherwise nothing is sent, and the messages
    // under the fields tell why.
    const values = form.validate();
    if (!values) return;
    try {
      await dispatch.authentication.changePassword(values.password);
    } catch (error) {
      // Leaving here skips the reset below, so both fields keep what was typed for another try.
      showFormFailure(error, FIELDS, form.setServerMessages);
      return;
    }
    // Reached only after the change was accepted; the screen stays open with empty fields.
    form.reset();
  };

  return (
    <StickyScreenContainerWithKeyboardAware
      StickyComponent={
        <FormSubmitButton disabled={false} loading={changing} onPress={() => void submit()}>
          Change Password
        </FormSubmitButton>
      }
    >
      <View style={styles.form}>
        <Text type="h3" role="heading">
          Change Password
        </Text>
        <PasswordField
          label="Password (8+ characters)"
          value={form.values.password}
          onChangeText={(text) => form.change('password', text)}
          error={form.messages.password}
          editable={!changing}
        />
        <PasswordField
          label="Repeat Password (8+ characters)"
          placeholder="Repeat your password"
          value={form.values.passwordConfirm}
          onChangeText={(text) => form.change('passwordConfirm', text)}
          error={form.messages.passwordConfirm}
          editable={!changing}
        />
      </View>
    </StickyScreenContainerWithKeyboardAware>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
