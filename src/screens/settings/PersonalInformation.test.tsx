/*
 * Runs the account-details screen against the local backend: changing the picture and address, and
 * deleting the account. The tests act through the form, then read the places where a change lands:
 * the store, the stored user document and the local sign-in service. A save handles the picture
 * before the address, so the failure cases also show how far it got. The picker is mocked and the
 * photo permission granted before each test, so no real dialog is involved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { unauthenticatedSceens } from '../../app/navigation/navigationRoots';
import { getOpenAlert, resetAlerts } from '../../platform/alert/testing';
import { auth } from '../../platform/auth';
import { localAuth } from '../../platform/auth/testing';
import { imagePicker } from '../../platform/imagePicker';
import { failNextCall } from '../../platform/localBackend/testing';
import { resetPermissions, setPermissionStatus } from '../../platform/permissions/testing';
import { storage } from '../../platform/storage';
import { resetAfterTest, serveCatalogues, storedDocument, uniqueEmail } from '../../store/models/authentication/testSupport';
import { PersonalInformation } from './PersonalInformation';
import { PASSWORD, renderSignedInScreen } from './testing/renderSignedInScreen';

const PICTURE = { path: 'data:image/png;base64,iVBORw0KGgo=', width: 500, height: 500, mime: 'image/png', size: 8 };

const emailField = () => screen.getByLabelText('Email Address') as HTMLInputElement;
/**
 * Replaces the whole field value in one change; it does not type letter by letter.
 */
const typeEmail = (text: string) => fireEvent.change(emailField(), { target: { value: text } });
const saveButton = () => screen.getByRole('button', { name: 'Save Details' });
const saveDisabled = () => saveButton().getAttribute('aria-disabled') === 'true';
/**
 * The query returns an empty list when there is no alert role on the page, so [] means that no
 * message is shown.
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

/**
 * The picker answers asynchronously, so this waits until the picture is on the screen. Pressing
 * save earlier could miss it.
 */
const pickPicture = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
  await screen.findByLabelText('Profile picture');
};

const renderScreen = () => renderSignedInScreen(<PersonalInformation />);

beforeEach(async () => {
  setPermissionStatus('photoLibrary', 'granted');
  vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(PICTURE);
  await serveCatalogues();
});

afterEach(async () => {
  resetPermissions();
  resetAlerts();
  await resetAfterTest();
});

test('"Save Details" is enabled only while the address differs or a picture was picked', async () => {
  const { email } = await renderScreen();
  expect(emailField().value).toBe(email);
  expect(saveDisabled()).toBe(true);
  typeEmail(`${email}x`);
  expect(saveDisabled()).toBe(false);
  // Typing the original address back disables the button again, so the state depends on comparing
  // the values and not on whether the field was touched.
  typeEmail(email);
  expect(saveDisabled()).toBe(true);
  await pickPicture();
  expect(imagePicker.openPicker).toHaveBeenCalledWith(expect.objectContaining({ cropperCircleOverlay: true }));
  expect(saveDisabled()).toBe(false);
});

test('an emptied address stops the save before the picture is uploaded', async () => {
  const { store } = await renderScreen();
  const upload = vi.spyOn(storage, 'putFile');
  // Gives the save something to upload; otherwise the check that nothing was uploaded would prove
  // nothing.
  await pickPicture();
  typeEmail('');
  fireEvent.click(saveButton());
  // Read straight after the press without waiting, so the empty address has to be caught before
  // any asynchronous step.
  expect(messages()).toEqual(['Please enter your email']);
  expect(upload).not.toHaveBeenCalled();
  expect(store.getState().authentication.user?.avatar).toBeUndefined();
});

test('saves the picture, then the address, and has nothing left to save', async () => {
  const { store, uid } = await renderScreen();
  const steps: string[] = [];
  // The real method is taken before the spy replaces it. Calling storage.putFile from inside the
  // mock would call the mock again without end.
  const putFile = storage.putFile.bind(storage);
  // The comma expression notes the step and then returns the real call's result, so the save still
  // works while its order is recorded.
  vi.spyOn(storage, 'putFile').mockImplementation((...args) => (steps.push('picture'), putFile(...args)));
  const updateEmail = auth.updateEmail.bind(auth);
  vi.spyOn(auth, 'updateEmail').mockImplementation((...args) => (steps.push('address'), updateEmail(...args)));

  await pickPicture();
  const address = uniqueEmail();
  typeEmail(address);
  fireEvent.click(saveButton());
  // The address is saved last, so once the store shows it the picture step is over too.
  await waitFor(() => expect(store.getState().authentication.user?.email).toBe(address));
  expect(steps).toEqual(['picture', 'address']);
  const avatarPath = `users/${uid}/avatar-img.png`;
  // The document keeps the storage path, while the store holds the download URL made from it.
  expect((await storedDocument(uid))?.avatar).toBe(avatarPath);
  expect(store.getState().authentication.user?.avatar).toBe(await storage.getDownloadURL(storage.ref(avatarPath)));
  expect(localAuth.currentUser()?.email).toBe(address);
  // The button goes back to disabled because the field now equals the saved address and no picked
  // picture is left waiting.
  await waitFor(() => expect(saveDisabled()).toBe(true));
  expect(messages()).toEqual([]);
});

describe('a failure stops the save and says so', () => {
  test.each([
    ['the address needs a recent sign-in', 'auth.updateEmail', 'auth/requires-recent-login', 'This operation is sensitive and requires recent authentication. Log in again before retrying to change email address'],
    ['the address is taken', 'auth.updateEmail', 'auth/email-already-in-use', 'The email address is already in use by another account'],
  ])('%s: its message stands under the field, and the picture saved before stays', async (_case, operation, code, message) => {
    const { store, uid, email } = await renderScreen();
    await pickPicture();
    typeEmail(uniqueEmail());
    // Armed just before the save, so that calls made while signing in and rendering cannot use up
    // the failure.
    failNextCall(operation, code);
    fireEvent.click(saveButton());
    await waitFor(() => expect(messages()).toEqual([message]));
    // The address fails after the picture was stored, and nothing undoes that first step: the new
    // avatar stays while the address keeps its old value everywhere.
    expect((await storedDocument(uid))?.avatar).toBe(`users/${uid}/avatar-img.png`);
    expect(store.getState().authentication.user?.email).toBe(email);
    expect(localAuth.currentUser()?.email).toBe(email);
    // These two errors concern the address itself, so they appear under the field and no alert is
    // opened.
    expect(getOpenAlert()).toBeNull();
  });

  // The last column says whether the picture step succeeded. If it did, updateEmail is reached
  // once; after a failed upload it is not called at all.
  test.each([
    ['a network failure of the address', 'auth.updateEmail', 'auth/network-request-failed', true],
    ['a failed upload', 'storage.putFile', 'storage/unknown', false],
  ])('%s shows "Something went wrong."', async (_case, operation, code, pictureSaved) => {
    const { store, uid, email } = await renderScreen();
    // A spy without an implementation calls the real method, so the failure armed below still
    // happens.
    const updateEmail = vi.spyOn(auth, 'updateEmail');
    await pickPicture();
    typeEmail(uniqueEmail());
    failNextCall(operation, code);
    fireEvent.click(saveButton());
    await waitFor(() => expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'Something went wrong.' }));
    expect(messages()).toEqual([]);
    expect(updateEmail).toHaveBeenCalledTimes(pictureSaved ? 1 : 0);
    expect((await storedDocument(uid))?.avatar).toBe(pictureSaved ? `users/${uid}/avatar-img.png` : undefined);
    expect(store.getState().authentication.user?.email).toBe(email);
    // The address still differs from the saved one, so the user can try again at once.
    expect(saveDisabled()).toBe(false);
  });
});

describe('deleting the account', () => {
  const openDialog = () => fireEvent.click(screen.getByRole('button', { name: 'Delete My Account' }));
  // Used to tell whether the dialog is open, since this text appears only inside it.
  const BODY = 'By deleting the account, all your data will be permanently deleted and we will not be able to retrieve it.';

  test('cancelling the dialog closes it and changes nothing', async () => {
    const { setRoot, uid } = await renderScreen();
    openDialog();
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // The query form returns null for missing text, where getByText would throw.
    expect(screen.queryByText(BODY)).toBeNull();
    expect(setRoot).not.toHaveBeenCalled();
    expect(await storedDocument(uid)).toBeDefined();
    expect(localAuth.currentUser()?.uid).toBe(uid);
  });

  test('confirmed, it deletes what the account kept and shows the signed-out pages; the address is free to register again', async () => {
    const { setRoot, uid, email } = await renderScreen();
    openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    // Waits for the switch to the signed-out pages before looking at what is left of the account.
    await waitFor(() => expect(setRoot).toHaveBeenCalledWith(unauthenticatedSceens));
    expect(localAuth.currentUser()).toBeNull();
    expect(await storedDocument(uid)).toBeUndefined();
    // The code 'auth/user-not-found' shows that the account is gone and not merely signed out.
    await expect(localAuth.signInWithEmailAndPassword(email, PASSWORD)).rejects.toMatchObject({ code: 'auth/user-not-found' });
    // Registering the same address again must succeed and give a new uid, so the old account is
    // not brought back.
    expect((await localAuth.createUserWithEmailAndPassword(email, PASSWORD)).user.uid).not.toBe(uid);
  });

  test('a failure shows "Something went wrong." and keeps the dialog open', async () => {
    const { setRoot, uid } = await renderScreen();
    openDialog();
    // Makes the next call to the disableUser function fail, so the deletion stops with the user
    // still signed in.
    failNextCall('functions.disableUser', 'functions/unavailable');
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    await waitFor(() => expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'Something went wrong.' }));
    // Lets pending work finish first. A dialog that closed shortly after the alert would otherwise
    // go unnoticed by the next check.
    await act(async () => undefined);
    expect(screen.getByText(BODY)).toBeTruthy();
    expect(setRoot).not.toHaveBeenCalled();
    expect(localAuth.currentUser()?.uid).toBe(uid);
  });
});
