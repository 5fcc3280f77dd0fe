import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onPhone } from './phone';

// Covered screens stay mounted under the one on top: look only at what is shown.
const shown = (locator: Locator) => locator.locator('visible=true');
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
/** Presses the button once a screen sliding in or out no longer shows one of the same name. */
const press = async (page: Page, name: string) => {
  await expect.poll(() => button(page, name).count()).toBe(1);
  await button(page, name).click();
};
const heading = (page: Page, name: string) => shown(page.getByRole('heading', { name })).waitFor();
const row = (page: Page, title: string) => shown(page.getByRole('button', { name: new RegExp(`^${title}`) }));
const back = (page: Page) => press(page, 'Back');

const PASSWORD = 'secret-password';
const INTRODUCTION = 'Track Anything';

const currentUid = (page: Page) => page.evaluate(() => window.toviraLocalBackend!.currentUid());
const storedDocument = (page: Page, uid: string) =>
  page.evaluate((path) => window.toviraLocalBackend!.readDocument(path), `users/${uid}`) as Promise<Record<string, unknown> | undefined>;

/** The set-up that follows every sign-in, taken as it comes, to the Home tab. */
async function finishSetUp(page: Page): Promise<void> {
  for (const step of ['What will you track?', 'Select your theme', 'Make a plan!']) {
    await heading(page, step);
    await press(page, 'Continue');
  }
  await heading(page, 'Health');
}

/** From the introduction pages, a new account through the registration form and the set-up. */
async function register(page: Page, email: string): Promise<string> {
  await press(page, 'Sign up with email');
  await heading(page, 'Create an Account');
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password (8+ characters)').fill(PASSWORD);
  await press(page, 'Sign up');
  await finishSetUp(page);
  return (await currentUid(page))!;
}

/** From the introduction pages, the e-mail sign-in. */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await press(page, 'Login with email');
  await heading(page, 'Welcome back!');
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await press(page, 'Login');
}

/** The first Home tab on the device offers an onboarding session, which is put aside. */
async function putOfferAside(page: Page): Promise<void> {
  await heading(page, 'Book a live onboarding session');
  await press(page, 'Cancel');
}

/** The settings, through the avatar of the Home tab. */
async function openSettings(page: Page): Promise<void> {
  await press(page, 'Settings');
  await heading(page, 'Settings');
}

async function logOut(page: Page, screenshot?: () => Promise<void>): Promise<void> {
  await row(page, 'Log out').click();
  await shown(page.getByText('Are you sure you want to log out?')).waitFor();
  await screenshot?.();
  await press(page, 'Yes, LoG OUT');
  await heading(page, INTRODUCTION);
}

const checkedUnit = (page: Page, group: string) =>
  shown(page.getByRole('group', { name: group })).getByRole('radio', { checked: true }).getAttribute('aria-label');

const squarePhoto = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    const canvas = new OffscreenCanvas(600, 600);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2f80ed';
    context.fillRect(0, 0, 600, 600);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });

test('units, picture and password are saved; log-out signs out, and the next account sees nothing of the first', async () => {
  await onPhone(
    'settings-account',
    async ({ page, open, screenshot }) => {
      const first = `ada-${Date.now()}@example.com`;
      await open();
      await heading(page, INTRODUCTION);
      const uid = await register(page, first);
      await putOfferAside(page);

      await openSettings(page);
      await screenshot('hub');
      await row(page, 'Units').click();
      await heading(page, 'Units');
      await shown(page.getByRole('radio', { name: 'Pounds (lbs)' })).click();
      expect(((await storedDocument(page, uid))?.settings as { units: unknown }).units).toEqual({
        water: 'metric',
        weight: 'metric',
        glucose: 'mass',
      });
      await press(page, 'Save Settings');
      await expect
        .poll(async () => ((await storedDocument(page, uid))?.settings as { units: { weight: string } }).units.weight)
        .toBe('imperial');
      await screenshot('units');
      await back(page);

      await row(page, 'Personal Information').click();
      await heading(page, 'Personal Information');
      const photo = await squarePhoto(page);
      const chooser = page.waitForEvent('filechooser');
      await press(page, 'Change profile picture');
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
      await shown(page.getByLabel('Profile picture', { exact: true })).waitFor();
      await press(page, 'Save Details');
      await expect.poll(async () => (await storedDocument(page, uid))?.avatar).toBe(`users/${uid}/avatar-img.png`);
      await expect.poll(() => button(page, 'Save Details').getAttribute('aria-disabled')).toBe('true');
      await screenshot('personal-information');
      await back(page);

      await row(page, 'Change Password').click();
      await heading(page, 'Change Password');
      await field(page, 'Password (8+ characters)').fill('a-new-secret');
      await shown(page.getByText('Please repeat your password')).waitFor();
      await field(page, 'Repeat Password (8+ characters)').fill('a-new-secret');
      await press(page, 'Change Password');
      await expect.poll(() => field(page, 'Password (8+ characters)').inputValue()).toBe('');
      await back(page);

      await logOut(page, () => screenshot('log-out'));
      // The signed-out pages come first; the sign-out follows them.
      await expect.poll(() => currentUid(page)).toBeNull();
      await logIn(page, first, 'a-new-secret');
      await finishSetUp(page);

      // Signed out once more, a second account is registered on the same page.
      await openSettings(page);
      await logOut(page);
      const second = `bea-${Date.now()}@example.com`;
      const secondUid = await register(page, second);
      const stored = await storedDocument(page, secondUid);
      expect(stored?.avatar).toBeUndefined();
      expect((stored?.settings as { units: unknown }).units).toEqual({ water: 'metric', weight: 'metric', glucose: 'mass' });
      await shown(page.getByTestId('avatar-placeholder')).waitFor();

      await openSettings(page);
      await row(page, 'Personal Information').click();
      await heading(page, 'Personal Information');
      expect(await field(page, 'Email Address').inputValue()).toBe(second);
      await shown(page.getByTestId('profile-picture-placeholder')).waitFor();
      await back(page);
      await row(page, 'Units').click();
      await heading(page, 'Units');
      expect(await checkedUnit(page, 'Weight')).toBe('Kilograms (kg)');
    },
    { query: 'platform=android' },
  );
});

test('a deleted account is gone from the backend and can no longer sign in', async () => {
  await onPhone(
    'settings-delete',
    async ({ page, open, screenshot }) => {
      const email = `cy-${Date.now()}@example.com`;
      await open();
      await heading(page, INTRODUCTION);
      const uid = await register(page, email);
      await putOfferAside(page);

      await openSettings(page);
      expect(await row(page, 'Appearance').textContent()).toBe('AppearanceSystem');
      await screenshot('hub');
      for (const [title, screen] of [
        ['Units', 'units'],
        ['Permissions', 'permissions'],
        ['Change Password', 'change-password'],
      ] as const) {
        await row(page, title).click();
        await heading(page, title);
        await screenshot(screen);
        await back(page);
      }

      await row(page, 'Personal Information').click();
      await heading(page, 'Personal Information');
      await screenshot('personal-information');
      await press(page, 'Delete My Account');
      await shown(page.getByText('Are you sure you want to delete your account?')).waitFor();
      await screenshot('delete-dialog');
      await press(page, 'Delete account');
      await heading(page, INTRODUCTION);
      expect(await storedDocument(page, uid)).toBeUndefined();

      await logIn(page, email, PASSWORD);
      await shown(page.getByText('The user account has been disabled by an administrator')).waitFor();
      await screenshot('signed-in-no-more');
    },
    { colorScheme: 'dark', query: 'platform=ios' },
  );
});
