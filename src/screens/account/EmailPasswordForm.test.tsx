/*
 * Runs the sign-in and registration screens against the local auth backend and checks what the
 * user sees. The tests common to both take their labels and element from one table, so each runs
 * once per screen. The others cover backend messages shown under a field, the password length rule
 * and the links. Backend errors come either from real account states or from a failure armed for
 * the next call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { homefeedSceens } from '../../app/navigation/navigationRoots';
import { PP_URL, TOC_URL } from '../../constants/links';
import { Navigation } from '../../platform/navigation';
import { localAuth } from '../../platform/auth/testing';
import { getOpenAlert, resetAlerts } from '../../platform/alert/testing';
import { failNextCall } from '../../platform/localBackend/testing';
import { resetAfterTest, serveCatalogues, uniqueEmail } from '../../store/models/authentication/testSupport';
import { Login } from './Login';
import { Register } from './Register';
import { renderAccountScreen } from './testing/renderAccountScreen';

const PASSWORD = 'secret-password';
// A sign-in checks the password at the backend's full hashing cost: it takes a while on a busy machine.
const HASHING = { timeout: 10_000 };

/**
 * The componentId is the lower-case screen name; the link test at the end derives its expected
 * value from that.
 */
const SCREENS = {
  Login: { element: <Login componentId="login" />, button: 'Login', passwordLabel: 'Password' },
  Register: { element: <Register componentId="register" />, button: 'Sign up', passwordLabel: 'Password (8+ characters)' },
} as const;

type ScreenName = keyof typeof SCREENS;

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * A change event replaces the whole text, so callers pass the full new value, not the added
 * characters.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
/**
 * The query variant returns an empty list when no message is shown, where the get variant would
 * throw.
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

async function fill(name: ScreenName, email: string, password: string) {
  type('Email Address', email);
  type(SCREENS[name].passwordLabel, password);
}

/**
 * Signs out again so that the screen under test starts without a session, and returns the address
 * for use with PASSWORD.
 */
async function existingAccount(): Promise<string> {
  const email = uniqueEmail();
  await localAuth.createUserWithEmailAndPassword(email, PASSWORD);
  await localAuth.signOut();
  return email;
}

beforeEach(() => serveCatalogues());

// Alerts and account state outlive a single render, so both are cleared before the next test.
afterEach(async () => {
  resetAlerts();
  await resetAfterTest();
});

describe.each(['Login', 'Register'] as const)('%s', (name) => {
  const { element, button: submit } = SCREENS[name];

  test('checks nothing until pressed, then each edited field on every change', async () => {
    await renderAccountScreen(element);
    expect(isDisabled(submit)).toBe(true);
    // With the password still empty the form is incomplete: the button stays disabled and even the
    // malformed address draws no message.
    await fill(name, 'not-an-address', '');
    expect(messages()).toEqual([]);
    expect(isDisabled(submit)).toBe(true);

    // Any text in both fields is enough to enable the button; validity is only judged on the
    // press.
    type(SCREENS[name].passwordLabel, 'x');
    fireEvent.click(button(submit));
    // Only the first message is compared, since on Register the one-character password may add its
    // own after it.
    expect(messages()[0]).toBe('Please enter a valid email address');
    type('Email Address', '');
    expect(messages()[0]).toBe('Please enter your email');
    type('Email Address', 'ada@example.com');
    expect(messages()).not.toContain('Please enter your email');
  });

  test('a success shows the set-up root', async () => {
    // Login needs an address that has an account, Register one that has none.
    const email = name === 'Login' ? await existingAccount() : uniqueEmail();
    const { setRoot } = await renderAccountScreen(element);
    await fill(name, email, PASSWORD);
    fireEvent.click(button(submit));
    await waitFor(() => expect(setRoot).toHaveBeenCalledWith(homefeedSceens), HASHING);
    expect(localAuth.currentUser()?.email).toBe(email);
  });

  test('a failure the table does not name shows the error alert and keeps the form', async () => {
    const operation = name === 'Login' ? 'auth.signInWithEmailAndPassword' : 'auth.createUserWithEmailAndPassword';
    // Armed before the press, so that the form's own call is the one that fails.
    failNextCall(operation, 'auth/network-request-failed', 'The network is unreachable.');
    const { setRoot } = await renderAccountScreen(element);
    await fill(name, 'ada@example.com', PASSWORD);
    fireEvent.click(button(submit));
    await waitFor(() => expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'The network is unreachable.' }), HASHING);
    // This error belongs to no field, so it must appear in the alert alone.
    expect(messages()).toEqual([]);
    expect([field('Email Address').value, field(SCREENS[name].passwordLabel).value]).toEqual(['ada@example.com', PASSWORD]);
    // Sending may end a little after the alert opens, hence the wait; the values are still filled
    // in, so another try is possible.
    await waitFor(() => expect(isDisabled(submit)).toBe(false), HASHING);
    expect(setRoot).not.toHaveBeenCalled();
  });
});

describe('messages of the service under their fields', () => {
  // The third column is a function, not an address, so that the account is created inside the
  // running test and not while the table is built.
  test.each([
    ['Login', 'no account', async () => uniqueEmail(), PASSWORD, 'Email Address', 'There is no user record corresponding to this identifier. The user may have been deleted'],
    ['Login', 'a wrong password', existingAccount, 'not-the-password', 'Password', 'The password is invalid or the user does not have a password'],
    ['Register', 'an address in use', existingAccount, PASSWORD, 'Email Address', 'The email address is already in use by another account'],
  ] as const)('%s with %s', async (name, _case, makeEmail, password, failedField, message) => {
    const email = await makeEmail();
    const { setRoot } = await renderAccountScreen(SCREENS[name].element);
    await fill(name, email, password);
    fireEvent.click(button(SCREENS[name].button));
    expect(await screen.findByRole('alert', {}, HASHING)).toHaveProperty('textContent', message);
    // The refused values are still in the form, so the button stays disabled while the message
    // stands.
    expect(isDisabled(SCREENS[name].button)).toBe(true);

    // Editing the other field keeps the message; editing its own field drops it.
    const otherField = failedField === 'Email Address' ? SCREENS[name].passwordLabel : 'Email Address';
    // An appended space is enough to count as an edit of the other field.
    type(otherField, `${field(otherField).value} `);
    expect(messages()).toEqual([message]);
    type(failedField, `${field(failedField).value}x`);
    expect(messages()).toEqual([]);
    expect(setRoot).not.toHaveBeenCalled();
    // A message placed under its field must not also open the alert.
    expect(getOpenAlert()).toBeNull();
  });

  test('Register with seven characters asks for eight and sends nothing', async () => {
    const { store } = await renderAccountScreen(SCREENS.Register.element);
    const register = vi.spyOn(store.dispatch.authentication, 'register');
    // 'seven77' has seven characters, one below the minimum, so the boundary itself is tested.
    await fill('Register', uniqueEmail(), 'seven77');
    fireEvent.click(button('Sign up'));
    // Read without waiting: the schema check runs within the press, before anything asynchronous.
    expect(messages()).toEqual(['Password must be no shorter than 8 symbols']);
    expect(register).not.toHaveBeenCalled();
  });
});

test.each([
  ['Register', 'Terms and Conditions', 'Browser', { uri: TOC_URL }],
  ['Register', 'Privacy Policy', 'Browser', { uri: PP_URL }],
  ['Login', 'Forgot password?', 'ForgotPassword', {}],
] as const)('%s: "%s" opens %s', async (name, link, screenName, passProps) => {
  await renderAccountScreen(SCREENS[name].element);
  // The mock keeps the navigation from happening, so only the request is checked.
  const push = vi.spyOn(Navigation, 'push').mockResolvedValue(null);
  fireEvent.click(screen.getByRole('link', { name: link }));
  // The first argument is the componentId given in SCREENS, 'login' or 'register'.
  expect(push).toHaveBeenCalledWith(name.toLowerCase(), {
    component: { name: screenName, passProps, options: { bottomTabs: { visible: false } } },
  });
});
