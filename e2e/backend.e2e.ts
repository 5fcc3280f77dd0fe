/*
 * Exercises the local backend through a fixture page: accounts, documents, stored files, provider
 * sign-in and push messages. Code run inside the page calls the services on window.backendFixture,
 * and uses window.toviraLocalBackend to inspect stored data, cut the network or deliver a message.
 * The page writes what it hears into elements such as snapshot, auth-state and event. The
 * scenarios poll those texts, because an update can arrive after the call that caused it has
 * returned.
 */
import { expect, test } from 'vitest';
import { onPhone, type Phone } from './phone';

const PAGE = '/e2e/pages/backend.html';

const text = (page: Phone['page'], id: string) => page.getByTestId(id).textContent();

test('an account writes and reads its document, hears updates live and keeps its picture after a reload', async () => {
  await onPhone('backend-document', async ({ page, open, screenshot }) => {
    await open(PAGE);
    // evaluate hands back plain data, so just the uid comes out and later calls look the document
    // up again by it.
    const uid = await page.evaluate(async () => {
      const { auth, userDocument } = window.backendFixture;
      const { user } = await auth.createUserWithEmailAndPassword('ana@example.com', 'secret-pass');
      // The undefined field must be accepted: a rejected set would reject the whole evaluate and
      // fail the scenario.
      await userDocument(user.uid).set({ settings: { units: { water: 'metric' } }, skipped: undefined });
      return user.uid;
    });
    await expect.poll(() => text(page, 'snapshot')).toContain('water: metric');
    await page.evaluate((id) => window.backendFixture.userDocument(id).update({ 'settings.units.water': 'imperial' }), uid);
    await expect.poll(() => text(page, 'snapshot')).toContain('water: imperial');
    // Reads the stored document itself, not the page's snapshot. The dotted path given to update
    // must have changed the nested value, not added a key with dots in its name.
    expect(await page.evaluate((id) => window.toviraLocalBackend!.readDocument(`users/${id}`), uid)).toEqual({
      settings: { units: { water: 'imperial' } },
    });

    // Draws an 8 × 8 picture in the page; that width is what identifies it after the reload.
    await page.evaluate(async (id) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 8;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff8a3d';
      context.fillRect(0, 0, 8, 8);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
      const { storage, userDocument } = window.backendFixture;
      const reference = storage.ref(`users/${id}/avatar-img.png`);
      // The order matters: the file is stored first, then its download address is asked for, and
      // that address goes into the document the page shows the photo from.
      await storage.putFile(reference, URL.createObjectURL(blob));
      await userDocument(id).update({ photoUrl: await storage.getDownloadURL(reference) });
    }, uid);

    await page.reload();
    await expect.poll(() => text(page, 'auth-state')).toBe('Signed in as ana@example.com');
    const photo = page.getByTestId('photo').locator('img');
    // Gives false while the picture loads, 0 if it is broken and 8 once the stored picture is
    // drawn, so the poll passes just for the last.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(8);
    // A blob address ends with the document that made it. One found after a reload was therefore
    // made anew, not kept from the upload.
    expect(await photo.getAttribute('src')).toMatch(/^blob:/);
    await screenshot('after-reload');

    const failures = await page.evaluate(async (id) => {
      const { auth, userDocument } = window.backendFixture;
      // Turns either outcome into a string: an error gives its code, and a call that wrongly
      // succeeds gives 'resolved', which then shows up in the comparison below.
      const codeOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: { code: string }) => error.code);
      // Asked while still signed in: another user's document has to be refused to a valid account
      // too, not just to a visitor.
      const denied = await codeOf(userDocument(`${id}-other`).get());
      window.toviraLocalBackend!.setOffline(true);
      const offline = await codeOf(auth.sendPasswordResetEmail('ana@example.com'));
      // Back online before the wrong password is tried, or that sign-in could report the network
      // instead of the password.
      window.toviraLocalBackend!.setOffline(false);
      await auth.signOut();
      const wrong = await codeOf(auth.signInWithEmailAndPassword('ana@example.com', 'not-it'));
      return { denied, offline, wrong };
    }, uid);
    expect(failures).toEqual({
      denied: 'firestore/permission-denied',
      offline: 'auth/network-request-failed',
      wrong: 'auth/wrong-password',
    });
  });
});

test.each(['light', 'dark'] as const)('the provider account chooser cancels and signs in (%s)', async (colorScheme) => {
  await onPhone(
    `backend-chooser-${colorScheme}`,
    async ({ page, open, screenshot }) => {
      await open(PAGE);
      await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
      await page.getByRole('dialog', { name: 'Sign in with Google', exact: true }).waitFor();
      await screenshot('open');
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect.poll(() => text(page, 'event')).toBe('Event: google: cancelled');

      await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
      // No account is known to the provider yet, so the chooser asks for address and password
      // straight away; the later rounds pick the account from a list.
      await page.getByLabel('E-mail address', { exact: true }).fill('gil@example.com');
      await page.getByLabel('Password', { exact: true }).fill('provider-secret');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      // The first sign-in reports 'new account', the next one with the same address 'signed in':
      // the event tells creation from return.
      await expect.poll(() => text(page, 'event')).toBe('Event: google: new account');
      await expect.poll(() => text(page, 'auth-state')).toBe('Signed in as gil@example.com');

      // Still signed in to the provider: the listed account is chosen at once.
      await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
      await page.getByRole('button', { name: 'gil@example.com', exact: true }).click();
      await expect.poll(() => text(page, 'event')).toBe('Event: google: signed in');

      // The app's sign-out ends the provider session too: the account must be proved again.
      await page.evaluate(() => window.backendFixture.auth.signOut());
      await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
      await page.getByRole('button', { name: 'gil@example.com', exact: true }).click();
      await page.getByText('Enter the password of gil@example.com.', { exact: true }).waitFor();
      await page.getByLabel('Password', { exact: true }).fill('not-it');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      // Looked for inside the alert role, so the text has to be announced as an error and not
      // merely be on the page.
      await page.getByRole('alert').getByText('Wrong password. Try again.', { exact: true }).waitFor();
      await screenshot('password');
      await page.getByLabel('Password', { exact: true }).fill('provider-secret');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await expect.poll(() => text(page, 'auth-state')).toBe('Signed in as gil@example.com');
    },
    { colorScheme },
  );
});

test('push messages: a foreground message shows a banner that routes its press; a cold-start message waits for launch', async () => {
  await onPhone('backend-push', async ({ page, open, screenshot }) => {
    await open(PAGE);
    // The notification travels as JSON text inside the message's data. Its screen value comes back
    // when the banner is pressed: 'Insights' gives 'Event: pressed: Insights'.
    const notifee = JSON.stringify({ title: 'Time to journal', body: 'How was your day?', data: { screen: 'Insights' }, android: { channelId: 'default' } });
    await page.evaluate((description) => window.toviraLocalBackend!.deliverMessage({ data: { notifee: description } }, 'foreground'), notifee);
    await page.getByText('Time to journal', { exact: true }).waitFor();
    await screenshot('banner');
    await page.getByText('Time to journal', { exact: true }).click();
    await expect.poll(() => text(page, 'event')).toBe('Event: pressed: Insights');

    // Delivered before the reload, so the message has to outlast the page and be there for the
    // next start.
    await page.evaluate(() => window.toviraLocalBackend!.deliverMessage({ messageId: 'm1', data: { type: 'meds-reminder' } }, 'coldStart'));
    await page.reload();
    await page.getByTestId('event').waitFor();
    const initial = await page.evaluate(async () => {
      const { messaging } = window.backendFixture;
      // Asked twice in order: the first call hands the message over and uses it up, so the second
      // gives null. A message handed out twice would be handled twice by the caller.
      return [await messaging.getInitialNotification(), await messaging.getInitialNotification()];
    });
    expect(initial).toEqual([{ messageId: 'm1', data: { type: 'meds-reminder' } }, null]);
  });
});
