/*
 * Drives the account effects through a store from createTestStore against the local auth, document
 * and functions backends, checking what the store holds next to what the backend keeps. Catalogues
 * are served before each test, since readDefaultCatalogues throws on configuration text that is
 * not JSON. Most tests begin with registered() and set up spies or failures only afterwards, so
 * that registration's own calls neither count nor fail. Many checks pin the order inside an
 * effect: a step that rejects must leave the later ones undone, except in logout, which goes on
 * without the token removal.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { auth } from '../../../platform/auth';
import { deviceFiles } from '../../../platform/deviceFiles';
import { localAuth } from '../../../platform/auth/testing';
import { localFirestore } from '../../../platform/firestore/testing';
import { localFunctions } from '../../../platform/functions/testing';
import { failNextCall } from '../../../platform/localBackend/testing';
import { setForcedOffline } from '../../../platform/network/testing';
import { createTestStore } from '../../../testing/createTestStore';
import { uploadQueueOnDevice } from '../../persistence/uploadQueueOnDevice';
import { holdSteppedValue, keptSteppedValues } from '../../shared/steppedSaves';
import { dailyPhotoRequest, resetAfterTest, serveCatalogues, storedDocument, uniqueEmail } from './testSupport';
import { waitUntil } from '../../../testing/waitUntil';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Mirrors ALL_NOTIFICATIONS_ON in accountEffects.ts, which is not exported; a switch added there
 * has to be added here too.
 */
const ALL_ON = { hasEmailPermissions: true, hasJournalPermissions: true, hasMedicationPermissions: true, hasPermissions: true };

/** A registered, signed-in account with its document loaded into a fresh store. */
const registered = async () => {
  const created = await createTestStore();
  const email = uniqueEmail();
  await created.store.dispatch.authentication.register({ email, password: 'secret-password' });
  // The non-null assertion relies on register leaving the new account signed in.
  return { ...created, email, uid: localAuth.currentUser()!.uid };
};

beforeEach(() => serveCatalogues());

afterEach(resetAfterTest);

describe('push tokens', () => {
  test('the first token is stored and switches every notification on', async () => {
    const { store, uid } = await registered();
    await store.dispatch.authentication.storeFcmToken('token-a');
    // storeFcmToken starts the settings update without awaiting it, so the document is polled
    // here. The token write was awaited and can be read directly below.
    await waitUntil(async () => expect((await storedDocument(uid))?.notificationSettings).toEqual(ALL_ON));
    expect((await storedDocument(uid))?.fcmTokens).toEqual(['token-a']);
    expect(store.getState().notification.notificationSettings).toEqual(ALL_ON);
    expect(store.getState().authentication.fcmToken).toBe('token-a');
  });

  test('with the master switch already on only the token is written, once however often it is stored', async () => {
    const { store, uid } = await registered();
    // hasPermissions true is what keeps the effect from switching everything on; the journal
    // switch set to false would show up as true if it did so anyway.
    const choice = { hasPermissions: true, hasJournalPermissions: false };
    store.dispatch.notification.updateNotification({ notificationSettings: choice });
    const write = vi.spyOn(localFirestore, 'updateDocument');
    await store.dispatch.authentication.storeFcmToken('token-a');
    await store.dispatch.authentication.storeFcmToken('token-a');
    // Storing the same token twice sends two updates, each with the token field alone. arrayUnion
    // adds nothing for a value already present, hence the single entry checked next.
    expect(write.mock.calls.map(([, fields]) => Object.keys(fields))).toEqual([['fcmTokens'], ['fcmTokens']]);
    expect((await storedDocument(uid))?.fcmTokens).toEqual(['token-a']);
    expect(store.getState().notification.notificationSettings).toEqual(choice);
  });

  test('a failing union touches neither the switches nor the store', async () => {
    const { store } = await registered();
    // The union is the first awaited step of the effect, so its rejection comes before both the
    // switches and setFcmToken.
    failNextCall('firestore.update', 'firestore/unavailable');
    await expect(store.dispatch.authentication.storeFcmToken('token-a')).rejects.toMatchObject({ code: 'firestore/unavailable' });
    expect(store.getState().authentication.fcmToken).toBeNull();
    expect(store.getState().notification.notificationSettings).toBeUndefined();
  });

  test('removing takes only that token out', async () => {
    const { store, uid } = await registered();
    await store.dispatch.authentication.storeFcmToken('token-a');
    await store.dispatch.authentication.storeFcmToken('token-b');
    // Takes out the token passed in, which here is not the one the store holds: token-b was stored
    // last.
    await store.dispatch.authentication.removeFcmToken('token-a');
    expect((await storedDocument(uid))?.fcmTokens).toEqual(['token-b']);
  });
});

describe('logout', () => {
  test('removes the held token, empties the state and signs out', async () => {
    const { store, uid } = await registered();
    await store.dispatch.authentication.storeFcmToken('token-a');
    // The token has to go before the sign-out, because removeFcmToken returns without writing once
    // there is no current user.
    await store.dispatch.authentication.logout();
    expect((await storedDocument(uid))?.fcmTokens).toEqual([]);
    expect(store.getState().authentication).toEqual({ user: null, fcmToken: null });
    expect(localAuth.currentUser()).toBeNull();
  });

  test('with no token held writes nothing to the document', async () => {
    const { store } = await registered();
    const write = vi.spyOn(localFirestore, 'updateDocument');
    await store.dispatch.authentication.logout();
    expect(write).not.toHaveBeenCalled();
    expect(localAuth.currentUser()).toBeNull();
  });

  test.each([
    ['offline', () => setForcedOffline(true)],
    ['when the document is gone', () => failNextCall('firestore.update', 'firestore/not-found')],
  ])('still signs out when the token cannot be removed (%s)', async (_case, breakRemoval) => {
    const { store } = await registered();
    // Puts the token in the store without storeFcmToken, so that the removal during logout is the
    // document update that meets the broken backend.
    store.dispatch.authentication.setFcmToken('token-a');
    breakRemoval();
    await store.dispatch.authentication.logout();
    expect(store.getState().authentication).toEqual({ user: null, fcmToken: null });
    expect(localAuth.currentUser()).toBeNull();
  });

  test('with nobody signed in only empties the state', async () => {
    const { store } = await createTestStore();
    const signOut = vi.spyOn(auth, 'signOut');
    // Even with a token held, removeFcmToken stops at the missing current user, and
    // signOutIfSignedIn skips the sign-out for the same reason.
    store.dispatch.authentication.setFcmToken('token-a');
    await store.dispatch.authentication.logout();
    expect(signOut).not.toHaveBeenCalled();
    expect(store.getState().authentication.fcmToken).toBeNull();
  });
});

describe('disableAccount', () => {
  test('removes the token, has the backend disable the account and delete its document, and signs out', async () => {
    const { store, uid, email } = await registered();
    await store.dispatch.authentication.storeFcmToken('token-a');
    const write = vi.spyOn(localFirestore, 'updateDocument');
    await store.dispatch.authentication.disableAccount();
    // The removal can only be seen through the spy, as the document itself is deleted by the time
    // the effect resolves. expect.anything() matches the arrayRemove value.
    expect(write).toHaveBeenCalledWith(`users/${uid}`, { fcmTokens: expect.anything() });
    expect(await storedDocument(uid)).toBeUndefined();
    expect(store.getState().authentication).toEqual({ user: null, fcmToken: null });
    expect(localAuth.currentUser()).toBeNull();
    await expect(localAuth.signInWithEmailAndPassword(email, 'secret-password')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });

  test("lets go of the account's photos waiting on the device, its photo map and its presses to save; another account's stay", async () => {
    const { store, uid } = await registered();
    // Offline, a daily photo waits in the queue instead of failing, which gives the account a task
    // with a file kept on the device.
    setForcedOffline(true);
    await store.dispatch.authentication.uploadFileToFirebaseStorage(dailyPhotoRequest(uid, 1));
    const [own] = store.getState().app.firestoreTasks;
    // Differs from the account's own task in uid, target folder and kept file, so the cleanup can
    // drop one without touching the other. With a uid recorded, isTaskOfAccount decides by that
    // and does not look at the path.
    const elsewhere = { ...own, id: 'other-task', uid: 'other-account', task: own.task.replace(uid, 'other-account'), filePath: await deviceFiles.keep(PICTURE) };
    store.dispatch.app.setFirestoreTasks([own, elsewhere]);
    // The store's user is the account being disabled, which is the condition for
    // forgetAccountOnDevice to empty the photo map.
    store.dispatch.photo.setPhoto({ '2026-05-02': [{ '1': own.filePath }] });
    const pressed = { kind: 'water', day: 1, value: 3 } as const;
    holdSteppedValue({ ...pressed, account: uid });
    holdSteppedValue({ ...pressed, account: 'other-account' });
    window.dispatchEvent(new Event('pagehide'));
    // Back online before disabling: a rejected disableUser call would end the effect before
    // anything on the device is let go.
    setForcedOffline(false);

    await store.dispatch.authentication.disableAccount();

    expect(uploadQueueOnDevice.tasks()).toEqual([elsewhere]);
    await expect(deviceFiles.read(own.filePath)).rejects.toThrow();
    expect((await deviceFiles.read(elsewhere.filePath)).size).toBeGreaterThan(0);
    expect(store.getState().photo).toEqual({});
    expect([keptSteppedValues(uid), keptSteppedValues('other-account')]).toEqual([[], [{ ...pressed, account: 'other-account' }]]);
    // Searches every stored value for the uid, so a leftover outside the queue, the photo map and
    // the presses fails the test as well.
    expect(JSON.stringify(Object.values(localStorage))).not.toContain(uid);
  });

  test('a failing call leaves the account signed in and the store untouched', async () => {
    const { store } = await registered();
    const before = store.getState().authentication;
    // disableUser runs before the device cleanup, the sign-out and the state reset, so its
    // rejection leaves all three undone. No token is held here, so no removal has happened before
    // it either.
    failNextCall('functions.disableUser', 'functions/unavailable');
    await expect(store.dispatch.authentication.disableAccount()).rejects.toMatchObject({ code: 'functions/unavailable' });
    expect(store.getState().authentication).toEqual(before);
    expect(localAuth.currentUser()).not.toBeNull();
  });
});

describe('account changes', () => {
  test('changeEmail changes the sign-in address, then the user; the document holds no address', async () => {
    const { store, uid } = await registered();
    const email = uniqueEmail();
    // The effect goes ahead only while the store's user is the signed-in account, which
    // registered() provides. It awaits updateEmail before updating the store's user.
    await store.dispatch.authentication.changeEmail(email);
    expect(localAuth.currentUser()?.email).toBe(email);
    expect(store.getState().authentication.user?.email).toBe(email);
    expect(await storedDocument(uid)).not.toHaveProperty('email');
  });

  test('changePassword lets the account sign in with the new password', async () => {
    const { store, email } = await registered();
    await store.dispatch.authentication.changePassword('another-secret');
    // Signing out first makes the next sign-in depend on the new password rather than on the
    // session already open.
    await localAuth.signOut();
    await expect(localAuth.signInWithEmailAndPassword(email, 'another-secret')).resolves.toBeTruthy();
  });

  test.each([
    ['changeEmail', 'auth.updateEmail'],
    ['changePassword', 'auth.updatePassword'],
  ] as const)('%s asking for a recent sign-in fails with that code and changes nothing', async (effect, operation) => {
    const { store } = await registered();
    const user = store.getState().authentication.user;
    failNextCall(operation, 'auth/requires-recent-login');
    // The same argument serves as an address for changeEmail and as a password for changePassword.
    // Neither is judged, since the operation is made to fail first.
    await expect(store.dispatch.authentication[effect]('x@example.com')).rejects.toMatchObject({
      code: 'auth/requires-recent-login',
    });
    expect(store.getState().authentication.user).toEqual(user);
  });

  test('resetPassword asks for the reset mail without an account signed in', async () => {
    const { store, email } = await registered();
    // Unlike changePassword, resetPassword has no check for a current user, so it must still send
    // the mail after this sign-out.
    await localAuth.signOut();
    const send = vi.spyOn(auth, 'sendPasswordResetEmail');
    await store.dispatch.authentication.resetPassword({ email });
    expect(send).toHaveBeenCalledWith(email);
  });

  test('checkJournalingStreak calls the backend function for the signed-in account', async () => {
    const { store, uid } = await registered();
    await store.dispatch.authentication.checkJournalingStreak();
    // The count is looked up by uid, so it also shows that the call was made for this account.
    expect((await localFunctions.streakChecks(uid))?.calls).toBe(1);
  });
});
