/*
 * Lets a signed-in user change the account's picture and email address, or delete the account.
 * Edits stay local until they are saved: a picked image sits in component state and the address in
 * the schema form, and the submit button is enabled once either differs from what is stored.
 * Saving dispatches the picture and then the address to the authentication model. Deleting passes
 * through a confirmation modal and ends on the signed-out navigation root.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Modal, StickyScreenContainerWithKeyboardAware, Text } from '../../components';
import { setNavigationRoot } from '../../app/navigation/navigationRoots';
import { useSchemaForm } from '../../hooks/useSchemaForm';
import type { PickedImage } from '../../platform/imagePicker';
import type { Dispatch, RootState } from '../../store';
import { cleanImageCropPicker, openImageCropPicker } from '../../utils/openImageCropPicker';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { personalInformationSchema } from '../account/authFormSchemas';
import { EmailField } from '../account/EmailField';
import { FormSubmitButton } from '../account/FormSubmitButton';
import { showFormFailure } from '../account/showFormFailure';
import { ProfilePictureButton } from './ProfilePictureButton';

const FIELDS = ['email'] as const;

const selectUser = (state: RootState) => state.authentication.user;
/**
 * Either effect counts as saving, so the submit button shows its loading state and the picture and
 * email inputs are locked during both steps.
 */
const selectSaving = (state: RootState) =>
  state.loading.effects.authentication.updateAvatar || state.loading.effects.authentication.changeEmail;
const selectDeleting = (state: RootState) => state.loading.effects.authentication.disableAccount;

/** The profile picture and the sign-in address of the account, and the way to delete it. */
export function PersonalInformation() {
  const dispatch = useDispatch<Dispatch>();
  const user = useSelector(selectUser);
  const saving = useSelector(selectSaving);
  const deleting = useSelector(selectDeleting);
  // A missing user or address becomes a string here, so the typed and the stored address can be
  // compared with a plain !==.
  const storedEmail = user?.email ?? '';
  const form = useSchemaForm(personalInformationSchema, { email: storedEmail });
  const [picked, setPicked] = useState<PickedImage>();
  const [deleteVisible, setDeleteVisible] = useState(false);
  // A picked picture counts as a change by itself. Typing an address and then restoring the stored
  // text disables the button again if no picture is picked.
  const changed = picked !== undefined || form.values.email !== storedEmail;

  const pickPicture = async () => {
    const image = await openImageCropPicker({ cropperCircleOverlay: true });
    // A falsy result changes nothing, so an earlier pick survives it.
    if (image) setPicked(image);
  };

  // The picture goes first; a failure stops what is left, and a picture saved before it stays saved.
  const save = async () => {
    const values = form.validate();
    // A form that fails validation stops everything, the upload of a picked picture included.
    if (!values) return;
    try {
      if (picked) {
        await dispatch.authentication.updateAvatar(picked);
        // Reached only once the upload has resolved. A failed upload skips the cleaning and keeps
        // the pick, so pressing save again retries with the same image.
        await cleanImageCropPicker();
        // Cleared before the email step: if changing the address fails, a second save does not
        // upload the picture again.
        setPicked(undefined);
      }
      if (values.email !== storedEmail) await dispatch.authentication.changeEmail(values.email);
    } catch (error) {
      showFormFailure(error, FIELDS, form.setServerMessages, { plainAlert: true });
    }
  };

  const deleteAccount = async () => {
    try {
      await dispatch.authentication.disableAccount();
    } catch {
      showErrorAlert();
      return;
    }
    // Reached only when the account was disabled; after a failure the return above leaves the
    // navigation root as it is.
    setDeleteVisible(false);
    await setNavigationRoot('unauthenticated');
  };

  return (
    <StickyScreenContainerWithKeyboardAware
      StickyComponent={
        <FormSubmitButton disabled={!changed} loading={saving} onPress={() => void save()}>
          Save Details
        </FormSubmitButton>
      }
    >
      <View style={styles.form}>
        <Text type="h3" role="heading">
          Personal Information
        </Text>
        <ProfilePictureButton uri={picked?.path ?? user?.avatar} disabled={saving} onPress={() => void pickPicture()} />
        <EmailField
          value={form.values.email}
          onChangeText={(text) => form.change('email', text)}
          error={form.messages.email}
          editable={!saving}
        />
        <Pressable accessibilityRole="button" onPress={() => setDeleteVisible(true)} style={styles.delete}>
          <Text type="body500" color="red100">
            Delete My Account
          </Text>
        </Pressable>
      </View>
      <Modal
        visible={deleteVisible}
        setVisible={setDeleteVisible}
        title="Are you sure you want to delete your account?"
        body="By deleting the account, all your data will be permanently deleted and we will not be able to retrieve it."
        confirmButtonText="Delete account"
        onConfirm={() => void deleteAccount()}
        disabled={deleting}
      />
    </StickyScreenContainerWithKeyboardAware>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
  delete: { alignSelf: 'flex-start', paddingVertical: 4 },
});
