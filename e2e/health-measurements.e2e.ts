/*
 * Drives the health card of a seeded journal through two journeys: measurements switched on and
 * logged by hand, and a day already filled by synced readings. The query handed to
 * openSeededJournal sets the starting point, so units and synced metrics are settled before the
 * first press. From there the steps build on one another: sheets are opened from the card, values
 * are submitted, and the result is read back from accessible names on the card or in its overview.
 * Waits between presses keep a step from acting on a sheet that has not opened or a value that has
 * not arrived.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pressLast } from './controls';
import { onPhone } from './phone';
import { openSeededJournal } from './seededJournal';

const card = (page: Page) => page.getByTestId('health-card');
/**
 * A count answers at once, with 0 for a missing heading, so it can be polled to prove that a sheet
 * has gone.
 */
const sheetShown = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).count();
const typeInto = (page: Page, field: string, text: string) => page.getByRole('textbox', { name: field, exact: true }).fill(text);

test('weight in pounds and a blood pressure logged by hand stay on the card after a reload', async () => {
  await onPhone(
    'health-measurements',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone, 'aside', '&weight=imperial');
      await card(page).scrollIntoViewIfNeeded();
      // The journey needs a card with nothing enabled, because the list of Add buttons is later
      // compared as a whole.
      await card(page).getByText('There are no health measurements enabled', { exact: true }).waitFor();

      await card(page).getByRole('button', { name: 'Choose health measurements', exact: true }).click();
      await page.getByRole('heading', { name: 'Edit Health Metrics', exact: true }).waitFor();
      // The order of these two presses matters: the Add buttons are expected in the order of
      // switching on.
      await page.getByRole('switch', { name: 'Blood Pressure', exact: true }).click();
      await page.getByRole('switch', { name: 'Weight', exact: true }).click();
      await screenshot('metric-switches');
      await pressLast(page, 'Back');
      await page.getByText('Press the + button to log health data', { exact: true }).waitFor();
      await screenshot('overview-empty');
      await page.keyboard.press('Escape');
      // The card is used again next, so the overview has to be gone first. The count is polled
      // because closing may take a moment.
      await expect.poll(() => sheetShown(page, 'Health Measurements')).toBe(0);

      // Switched on later, weight comes after blood pressure.
      await expect
        .poll(() => card(page).getByRole('button', { name: /^Add / }).evaluateAll((adds) => adds.map((add) => add.getAttribute('aria-label'))))
        .toEqual(['Add Blood Pressure', 'Add Weight']);

      await pressLast(page, 'Add Weight');
      // The unit proves that the imperial setting reached the entry sheet, and it is also the name
      // by which the field is found.
      await page.getByText('lbs', { exact: true }).last().waitFor();
      await typeInto(page, 'lbs', '154');
      await screenshot('weight-entry');
      await pressLast(page, 'Submit');
      // The match is exact, so a weight that came back as 153.9 or 154.0 would fail.
      await card(page).getByRole('button', { name: 'Weight Today 154', exact: true }).waitFor();

      await pressLast(page, 'Add Blood Pressure');
      await typeInto(page, 'Systolic', '120');
      await typeInto(page, 'Diastolic', '80');
      await pressLast(page, 'Submit');
      // Two fields become one value here. With this single reading the average is the reading
      // itself, 120/80.
      await card(page).getByRole('button', { name: 'Blood Pressure Avg. 120/80', exact: true }).waitFor();
      await screenshot('card-logged');

      // The reload throws away what the page held in memory and nothing is seeded again, so both
      // values must come back from storage.
      await page.reload();
      await card(page).getByRole('button', { name: 'Weight Today 154', exact: true }).waitFor();
      await card(page).getByRole('button', { name: 'Blood Pressure Avg. 120/80', exact: true }).waitFor();

      // A day keeps one weight: the row edits it, prefilled in pounds.
      await pressLast(page, 'Weight');
      await expect.poll(() => page.getByRole('textbox', { name: 'lbs', exact: true }).inputValue()).toBe('154');
      await screenshot('weight-update');
    },
    { query: 'platform=ios' },
  );
});

test('a synced day shows "Sync on", warns before a manual entry, and one heart rate logged turns only heart rate off', async () => {
  await onPhone(
    'health-measurements-synced',
    async (phone) => {
      const { page, screenshot } = phone;
      // The two metrics named in the query are the two groups checked below, so no switches need
      // pressing.
      await openSeededJournal(phone, 'aside', '&health=google&metrics=physicalActivity,heartRate');
      // Yesterday has a whole day of readings, whatever the hour now.
      await page.getByTestId('date-strip').getByRole('button').nth(1).click();
      await card(page).scrollIntoViewIfNeeded();
      await card(page).getByRole('button', { name: 'Maximize', exact: true }).click();
      await page.getByText('Press the + button to log health data', { exact: true }).waitFor();
      // Both groups contain the same "Sync on" text, so each check is scoped to its group.
      // Locators search afresh on every use, which lets these two be reused after the entry
      // changes the overview.
      const activity = page.getByRole('group', { name: 'Physical Activity', exact: true });
      const heartRate = page.getByRole('group', { name: 'Heart Rate', exact: true });
      await activity.getByText('Sync on', { exact: true }).waitFor();
      await heartRate.getByText('Sync on', { exact: true }).waitFor();
      await screenshot('overview-synced');

      await heartRate.getByRole('button', { name: 'Add Heart Rate', exact: true }).click();
      await page.getByText('Making a manual entry will always override automatically synced entries for this day.', { exact: true }).waitFor();
      // Drawn in capitals, as every dialog button is.
      expect(await page.getByRole('button', { name: 'continue', exact: true }).innerText()).toBe('CONTINUE');
      await screenshot('override-warning');
      await page.getByRole('button', { name: 'continue', exact: true }).click();
      await typeInto(page, 'bpm', '61');
      await screenshot('heart-rate-entry');
      await pressLast(page, 'Submit');

      // Heart rate is awaited first on purpose. Physical activity showed "Sync on" before the
      // entry too, so checking it earlier would pass without proving that it was left alone.
      await heartRate.getByText('Sync off', { exact: true }).waitFor();
      await activity.getByText('Sync on', { exact: true }).waitFor();
      // The name ends with a time, as in "Heart Rate 61, 09:05". The anchors refuse any further
      // text around it.
      await heartRate.getByRole('button', { name: /^Heart Rate 61, \d\d:\d\d$/ }).waitFor();
      await screenshot('overview-heart-rate-manual');
    },
    { query: 'platform=android', colorScheme: 'dark' },
  );
});
