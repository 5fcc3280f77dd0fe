import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { heading, pressShown, shown, shownField } from './controls';

export const PASSWORD = 'secret-password';
/** The heading of the first introduction page, where every signed-out road starts. */
export const INTRODUCTION = 'Track Anything';

export const currentUid = (page: Page) => page.evaluate(() => window.toviraLocalBackend!.currentUid());

/** The set-up that follows every sign-in, taken as it comes, to the Home tab. */
export async function finishSetUp(page: Page): Promise<void> {
  for (const step of ['What will you track?', 'Select your theme', 'Make a plan!']) {
    await heading(page, step);
    await pressShown(page, 'Continue');
  }
  await heading(page, 'Health');
}

/** From the introduction pages, a new account through the registration form and the set-up. */
export async function signUpWithEmail(page: Page, email: string): Promise<void> {
  await pressShown(page, 'Sign up with email');
  await heading(page, 'Create an Account');
  await shownField(page, 'Email Address').fill(email);
  await shownField(page, 'Password (8+ characters)').fill(PASSWORD);
  await pressShown(page, 'Sign up');
  await finishSetUp(page);
}

/** As `signUpWithEmail`, in the browser-test build; the new account's uid. */
export async function registerWithEmail(page: Page, email: string): Promise<string> {
  await signUpWithEmail(page, email);
  return (await currentUid(page))!;
}

/** From the introduction pages, the e-mail sign-in (the set-up follows it). */
export async function logInWithEmail(page: Page, email: string, password = PASSWORD): Promise<void> {
  await pressShown(page, 'Login with email');
  await heading(page, 'Welcome back!');
  await shownField(page, 'Email Address').fill(email);
  await shownField(page, 'Password').fill(password);
  await pressShown(page, 'Login');
}

/** The first Home tab on the device offers an onboarding session, which is put aside. */
export async function putOfferAside(page: Page): Promise<void> {
  await heading(page, 'Book a live onboarding session');
  await pressShown(page, 'Cancel');
}

/** From the settings hub, the log-out and its question, back to the introduction with nobody signed in. */
export async function logOut(page: Page, screenshot?: () => Promise<void>): Promise<void> {
  await shown(page.getByRole('button', { name: /^Log out/ })).click();
  await shown(page.getByText('Are you sure you want to log out?', { exact: true })).waitFor();
  await screenshot?.();
  await pressShown(page, 'Yes, LoG OUT');
  await heading(page, INTRODUCTION);
  // The signed-out pages come first; the sign-out follows them.
  await expect.poll(() => currentUid(page)).toBeNull();
}
