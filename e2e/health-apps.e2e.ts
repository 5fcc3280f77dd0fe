/*
 * Connects and disconnects a health store and watches two cards on the Home tab: the step total on
 * the health card and the night's length on the sleep card. The Google Fit and Health app tests
 * start from yesterday with both cards empty, connect, wait for readings, disconnect and wait for
 * the cards to empty again. The remaining test covers the dialog shown when Google Fit is absent
 * and looks at no readings.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone, type Phone } from './phone';
import { openSeededJournal } from './seededJournal';

const card = (page: Page) => page.getByTestId('health-card');
/**
 * The total is part of the button's accessible name, so the pattern accepts whatever number stands
 * at its end.
 */
const steps = (page: Page) => card(page).getByRole('button', { name: /^Physical Activity Total \d+$/ });
/**
 * Takes the last word of the label as a number: `Physical Activity Total 5230` gives 5230. The
 * label must be there, as a missing one would throw.
 */
const stepsShown = async (page: Page) => Number((await steps(page).getAttribute('aria-label'))!.split(' ').pop());
const nightShown = (page: Page) => page.getByTestId('sleep-card').getByRole('button', { name: 'Sleep duration', exact: true }).textContent();
const NO_NIGHT = '0h 0m';

/** Both cards show nothing of the health store. */
const cardsEmpty = async (page: Page) => {
  await expect.poll(() => stepsShown(page)).toBe(0);
  await expect.poll(() => nightShown(page)).toBe(NO_NIGHT);
};

/** The Home tab on yesterday, which has a whole day of readings and a night whatever the hour now. */
async function openYesterday(phone: Phone) {
  await openSeededJournal(phone, 'aside', '&metrics=physicalActivity,heartRate');
  // Positions count from 0, so this is the second button of the strip, which selects yesterday.
  await phone.page.getByTestId('date-strip').getByRole('button').nth(1).click();
  await card(phone.page).scrollIntoViewIfNeeded();
  // Starting from empty cards means that readings seen later came in after the connection was
  // made.
  await cardsEmpty(phone.page);
}

async function openHealthApps(page: Page) {
  await card(page).getByRole('button', { name: 'Open Health Measurements', exact: true }).click();
  await page.getByRole('heading', { name: 'Connected Health Apps', exact: true }).waitFor();
}

/**
 * Several pages can each have a Back button in the document, and the last one is taken as that of
 * the page on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

const readingsArrive = async (page: Page) => {
  await card(page).scrollIntoViewIfNeeded();
  await expect.poll(() => stepsShown(page)).toBeGreaterThan(0);
  await expect.poll(() => nightShown(page)).toMatch(/^\d+h \d+m$/);
  // `0h 0m` fits the pattern above as well, so an empty night has to be ruled out separately.
  expect(await nightShown(page)).not.toBe(NO_NIGHT);
};

test('Google Fit connected from the health card feeds the health and sleep cards, and disconnecting from the screen empties them', async () => {
  await onPhone(
    'health-apps-android',
    async (phone) => {
      const { page, screenshot } = phone;
      await openYesterday(phone);
      await openHealthApps(page);
      await screenshot('not-connected');
      await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
      // The sign-in button giving way to the disconnect button is the sign that the connection
      // stands. Going back before that could leave the cards without readings.
      await page.getByRole('button', { name: 'Disconnect from Google Fit', exact: true }).waitFor();
      await screenshot('connected');
      await back(page);
      await readingsArrive(page);
      await screenshot('card-synced');

      await openHealthApps(page);
      // The same signal works in reverse here: the test goes back only once the sign-in button has
      // returned.
      await page.getByRole('button', { name: 'Disconnect from Google Fit', exact: true }).click();
      await page.getByRole('button', { name: 'Sign in with Google', exact: true }).waitFor();
      await back(page);
      await cardsEmpty(page);
    },
    { query: 'platform=android' },
  );
});

test('without Google Fit the download dialog reads in the dark theme and closes from its Cancel, a tap beside it and the back key', async () => {
  await onPhone(
    'health-apps-download',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);
      await openHealthApps(page);
      const dialog = page.getByRole('dialog', { name: 'Download Google Fit', exact: true });
      const offerDownload = async () => {
        await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
        await dialog.waitFor();
      };
      // Waits until the dialog has left the document, not merely until it is hidden, so that the
      // next `offerDownload` cannot mistake the old dialog for a new one.
      const closed = () => dialog.waitFor({ state: 'detached' });

      await offerDownload();
      // The dark theme's light grey on the dark card.
      const cancel = dialog.getByRole('button', { name: 'Cancel', exact: true });
      expect(await cancel.getByText('Cancel', { exact: true }).evaluate((text) => getComputedStyle(text).color)).toBe('rgb(199, 201, 217)');
      await screenshot('download-dark');
      await cancel.click();
      await closed();

      await offerDownload();
      // Aims at a corner of the backdrop, since a click at its centre could land on the dialog.
      await page.getByTestId('overlay-backdrop').click({ position: { x: 20, y: 20 } });
      await closed();

      await offerDownload();
      // The Escape key plays the part of the phone's back key.
      await page.keyboard.press('Escape');
      await closed();
    },
    { query: 'platform=android&googleFit=absent', colorScheme: 'dark' },
  );
});

test('the Health app connected from the switch feeds the health and sleep cards until access is revoked in the phone settings', async () => {
  await onPhone(
    'health-apps-ios',
    async (phone) => {
      const { page, screenshot } = phone;
      await openYesterday(phone);
      await openHealthApps(page);
      const healthSwitch = page.getByRole('switch', { name: 'Connect to the Health App', exact: true });
      await healthSwitch.click();
      await expect.poll(() => healthSwitch.getAttribute('aria-checked')).toBe('true');
      await screenshot('connected');
      await back(page);
      await readingsArrive(page);

      // The app cannot give access back: it points to the phone's settings, where the user turns
      // it off before returning.
      await openHealthApps(page);
      await healthSwitch.click();
      await page.getByText('If you want to disable health data tracking, you need to turn it off in health app settings.', { exact: true }).waitFor();
      await screenshot('revoke-alert');
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.evaluate(() => {
        const surface = window.toviraLocalBackend!;
        surface.setAppState('background');
        // The statuses are changed while the app is in the background, and the return to `active`
        // comes last. When the app wakes, all seven types already have their new status, as they
        // would after a visit to the phone's settings.
        for (const type of ['StepCount', 'Weight', 'BloodPressureDiastolic', 'BloodPressureSystolic', 'HeartRate', 'BloodGlucose', 'SleepAnalysis'] as const) {
          surface.setAppleHealthStatus(type, 1);
        }
        surface.setAppState('active');
      });
      // Nobody pressed the switch again in the app, so its turning off shows that the app took up
      // the changed statuses on its return.
      await expect.poll(() => healthSwitch.getAttribute('aria-checked')).toBe('false');
      await back(page);
      await cardsEmpty(page);
    },
    { query: 'platform=ios', colorScheme: 'dark' },
  );
});
