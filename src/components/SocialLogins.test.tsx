/*
 * Checks which provider buttons appear on each platform and what a press leads to: a cancelled
 * chooser, a finished sign-in or a failure. A test renders the buttons on an account screen,
 * clicks one and then answers the account chooser, with an address to sign in or with nothing to
 * cancel. The platform flavour, the Apple web support and the open alert are state outside the
 * component, so they are put back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { homefeedSceens } from '../app/navigation/navigationRoots';
import { getOpenAlert, resetAlerts } from '../platform/alert/testing';
import { answerAccountChooser } from '../platform/auth/answerAccountChooser';
import { localAuth, setAppleWebSignInSupported } from '../platform/auth/testing';
import { setPlatformFlavour } from '../platform/flavour/testing';
import { failNextCall } from '../platform/localBackend/testing';
import { resetAfterTest, serveCatalogues, uniqueEmail } from '../store/models/authentication/testSupport';
import { renderAccountScreen } from '../screens/account/testing/renderAccountScreen';
import { SocialLogins } from './SocialLogins';

/**
 * Apple is listed for both platforms because each has its own sign-in effect and its own test for
 * a cancellation. Google and Facebook run the same code on either, so one platform covers them.
 */
const PROVIDERS = [
  ['Google', 'android'],
  ['Facebook', 'android'],
  ['Apple', 'ios'],
  ['Apple', 'android'],
] as const;

const button = (provider: string) => screen.getByRole('button', { name: `Continue with ${provider}` });
const buttonNames = () => screen.getAllByRole('button').map((element) => element.getAttribute('aria-label'));
/**
 * One busy flag disables the whole row, so this turns false as soon as an attempt is under way and
 * true again when it has settled.
 */
const allEnabled = () => screen.getAllByRole('button').every((element) => element.getAttribute('aria-disabled') !== 'true');

beforeEach(() => serveCatalogues());

afterEach(async () => {
  setPlatformFlavour(null);
  setAppleWebSignInSupported(true);
  resetAlerts();
  await resetAfterTest();
});

// Only Android without the web flow drops Apple. The two iOS rows show that the web flag changes
// nothing there.
test.each([
  ['ios', true, ['Google', 'Facebook', 'Apple'], 'space-between'],
  ['ios', false, ['Google', 'Facebook', 'Apple'], 'space-between'],
  ['android', true, ['Google', 'Facebook', 'Apple'], 'space-between'],
  ['android', false, ['Google', 'Facebook'], 'space-evenly'],
] as const)('on %s with the Apple web flow supported: %s, the buttons are %j', async (flavour, webFlow, names, spacing) => {
  // Both switches must be set before rendering, because the component reads them while it renders.
  setPlatformFlavour(flavour);
  setAppleWebSignInSupported(webFlow);
  await renderAccountScreen(<SocialLogins />);
  expect(buttonNames()).toEqual(names.map((name) => `Continue with ${name}`));
  expect(getComputedStyle(button('Google').parentElement!).justifyContent).toBe(spacing);
});

describe.each(PROVIDERS)('%s on %s', (provider, flavour) => {
  beforeEach(() => setPlatformFlavour(flavour));

  test('cancelling leaves the screen as it was: no alert, no root change, the buttons enabled again', async () => {
    const { setRoot } = await renderAccountScreen(<SocialLogins />);
    fireEvent.click(button(provider));
    // Waiting for the disabled state first shows that the attempt has begun; without it, the later
    // wait for enabled buttons could pass on a screen that had not reacted yet.
    await waitFor(() => expect(allEnabled()).toBe(false));
    await answerAccountChooser();
    await waitFor(() => expect(allEnabled()).toBe(true));
    expect(getOpenAlert()).toBeNull();
    expect(setRoot).not.toHaveBeenCalled();
  });

  test('a sign-in shows the set-up root', async () => {
    const email = uniqueEmail();
    const { setRoot } = await renderAccountScreen(<SocialLogins />);
    fireEvent.click(button(provider));
    await answerAccountChooser(email);
    await waitFor(() => expect(setRoot).toHaveBeenCalledWith(homefeedSceens));
    expect(localAuth.currentUser()?.email).toBe(email);
  });
});

describe('failures show the error alert', () => {
  test('with the field message of the error table: an address that signs in with a password', async () => {
    const email = uniqueEmail();
    // The address is registered with a password and signed out again, so the Facebook attempt
    // meets an account that already exists under another credential.
    await localAuth.createUserWithEmailAndPassword(email, 'secret-password');
    await localAuth.signOut();
    const { setRoot } = await renderAccountScreen(<SocialLogins />);
    fireEvent.click(button('Facebook'));
    await answerAccountChooser(email);
    await waitFor(() =>
      expect(getOpenAlert()).toEqual({
        title: 'Error',
        message:
          'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
        buttons: [{ text: 'OK', style: 'default' }],
        cancelable: false,
      }),
    );
    expect(setRoot).not.toHaveBeenCalled();
    // A failed attempt has to release the buttons too, or the person could not try another
    // provider.
    expect(allEnabled()).toBe(true);
  });

  // These rows rely on 'auth/internal-error' having no email text in the error table, since such a
  // text would be shown in place of the error's own message.
  test.each([
    ['the failure’s own message', 'The service is down.', 'The service is down.'],
    ['the general text when it has none', '', 'Something went wrong.'],
  ])('otherwise with %s', async (_case, message, shown) => {
    failNextCall('auth.signInWithCredential', 'auth/internal-error', message);
    await renderAccountScreen(<SocialLogins />);
    fireEvent.click(button('Google'));
    await answerAccountChooser(uniqueEmail());
    await waitFor(() => expect(getOpenAlert()?.message).toBe(shown));
  });
});
