/*
 * Walks the app's signed-out screens in two scenarios: one takes an e-mail account from
 * registration to a second sign-in, the other watches the introduction pages turn and cancels the
 * Google chooser. Both run inside onPhone, which hands them the page and the functions to open the
 * app and take screenshots. In the first, the account made at the start is the one that is reset,
 * refused and signed in to later, so its steps can't be reordered. The second runs on a controlled
 * clock, so its waits are exact steps of time.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, shownButton, shownField } from './controls';
import { onPhone } from './phone';

const press = (page: Page, name: string) => shownButton(page, name).click();
/**
 * Gives the attribute's text, so callers compare with '1', not 1.
 */
const activePage = (page: Page) => page.getByRole('progressbar').getAttribute('aria-valuenow');
// A tap on the left or right half of the page's picture, wherever the page is sliding.
const tapHalf = (page: Page, half: 'left' | 'right') => page.mouse.click(half === 'left' ? 90 : 300, 300);

const PASSWORD_MESSAGE = 'The password is invalid or the user does not have a password';
const RESET_MESSAGE = 'The link to reset your password was sent to your email';

test('a new account registers, signs out, sends a reset, fails one sign-in and signs in again', async () => {
  await onPhone('account-email', async ({ page, open, screenshot }) => {
    // The time in the address gives each run a new account; the reset and both sign-ins below use
    // the same value.
    const email = `ada-${Date.now()}@example.com`;
    await open();
    await page.getByRole('heading', { name: 'Track Anything', exact: true }).waitFor();
    await press(page, 'Sign up with email');
    await shown(page.getByRole('heading', { name: 'Create an Account', exact: true })).waitFor();
    await shownField(page, 'Email Address').fill(email);
    await shownField(page, 'Password (8+ characters)').fill('secret-password');
    await screenshot('register');
    await press(page, 'Sign up');
    await page.getByRole('heading', { name: 'What will you track?', exact: true }).waitFor();

    // Signs out through the local backend's hook in the page, not through a screen. The reload
    // then starts the app afresh, and the introduction heading shows that the session is gone.
    await page.evaluate(() => window.toviraLocalBackend!.signOut());
    await page.reload();
    await page.getByRole('heading', { name: 'Track Anything', exact: true }).waitFor();

    await press(page, 'Login with email');
    await shown(page.getByRole('heading', { name: 'Welcome back!', exact: true })).waitFor();
    await shown(page.getByRole('link', { name: 'Forgot password?', exact: true })).click();
    await shown(page.getByRole('heading', { name: 'Password reset', exact: true })).waitFor();
    // The login screen has a field with this label too. While one screen slides over the other
    // both count as shown, and fill fails on two matches, so wait until one is left.
    await expect.poll(() => shownField(page, 'Email Address').count()).toBe(1);
    await shownField(page, 'Email Address').fill(email);
    await press(page, 'Submit');
    await page.getByText(RESET_MESSAGE, { exact: true }).waitFor();
    await screenshot('reset-sent');
    expect(await shownField(page, 'Email Address').inputValue()).toBe('');
    // Nothing here dismisses the message: it has to go by itself within 6 seconds.
    await page.getByText(RESET_MESSAGE, { exact: true }).waitFor({ state: 'detached', timeout: 6000 });
    await press(page, 'Back');
    await expect.poll(() => shownField(page, 'Email Address').count()).toBe(1);

    await shownField(page, 'Email Address').fill(email);
    await shownField(page, 'Password').fill('not-the-password');
    await press(page, 'Login');
    await shown(page.getByText(PASSWORD_MESSAGE, { exact: true })).waitFor();
    // After the refusal the button is disabled. Typing another password has to clear the message
    // and enable the button again, or the last press could not sign in.
    expect(await shown(page.getByRole('button', { name: 'Login', exact: true })).getAttribute('aria-disabled')).toBe('true');
    await screenshot('wrong-password');

    await shownField(page, 'Password').fill('secret-password');
    await expect.poll(() => page.getByText(PASSWORD_MESSAGE, { exact: true }).count()).toBe(0);
    await press(page, 'Login');
    await page.getByRole('heading', { name: 'What will you track?', exact: true }).waitFor();
  });
});

test.each([
  ['ios', 'light'],
  ['android', 'dark'],
] as const)('the introduction pages turn by time and by taps on %s (%s); the chooser cancels silently', async (flavour, colorScheme) => {
  await onPhone(
    `account-onboarding-${flavour}-${colorScheme}`,
    async ({ page, open, screenshot }) => {
      // Must come before open: timers the app had already started on the real clock would not be
      // moved by runFor.
      await page.clock.install();
      await open();
      await page.getByRole('heading', { name: 'Track Anything', exact: true }).waitFor();
      await screenshot('page-1');

      // The left half of the first page does nothing; the right half turns, and a tap while sliding is ignored.
      await tapHalf(page, 'left');
      expect(await activePage(page)).toBe('1');
      await tapHalf(page, 'right');
      // 100 ms into the slide the second tap falls. Had it counted, the page 400 ms later would be
      // 3, not 2.
      await page.clock.runFor(100);
      await tapHalf(page, 'right');
      await page.clock.runFor(400);
      expect(await activePage(page)).toBe('2');
      await page.getByRole('heading', { name: 'Fully Customizable', exact: true }).waitFor();

      // With no touches a page turns seven seconds after it has settled, and the fifth wraps to the first.
      await page.clock.runFor(6500);
      expect(await activePage(page)).toBe('2');
      await page.clock.runFor(400);
      expect(await activePage(page)).toBe('3');
      // Each round is one pause of 7000 ms plus the 400 allowed for sliding, so one turn falls
      // into it: 3 to 4, 4 to 5, 5 to 1.
      for (const next of ['4', '5', '1']) {
        await page.clock.runFor(7400);
        expect(await activePage(page)).toBe(next);
      }
      await page.clock.runFor(400);
      await page.getByRole('heading', { name: 'Track Anything', exact: true }).waitFor();

      await press(page, 'Continue with Google');
      await page.getByRole('dialog', { name: 'Sign in with Google', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      // Asked for without a name, so a dialog with another title would also keep the count above
      // 0.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await page.getByRole('heading', { name: 'Track Anything', exact: true }).waitFor();
    },
    { colorScheme, query: `platform=${flavour}` },
  );
});
