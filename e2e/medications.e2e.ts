/*
 * Drives the medications card in a browser, from its empty row to logged doses. Both scenarios
 * start from a seeded journal, add a medication through the same helper, then set its doses and
 * log them. The card and the sheets over it carry chips with the same kind of label, so the chip
 * reader tells them apart by where they sit in the page. It returns whatever is there at that
 * moment, which is why its results are polled after a press. Each step relies on the sheet left
 * open by the one before.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pressLast } from './controls';
import { onPhone } from './phone';
import { openSeededJournal } from './seededJournal';
import { pageAtRest } from './atRest';
import { pressWheelRow, selectWheel, turnWheel } from './wheel';

const card = (page: Page) => page.getByTestId('medications-card');
/** The labels of the dose chips on the card, or in the sheets over it. */
const chips = (page: Page, where: 'card' | 'sheet' = 'sheet') =>
  page
    .getByRole('button', { name: /^Dose / })
    .evaluateAll(
      (found, onCard) =>
        found.filter((chip) => Boolean(chip.closest('[data-testid="medications-card"]')) === onCard).map((chip) => chip.getAttribute('aria-label')),
      where === 'card',
    );
/**
 * The exact match matters because several sheets are recognised by their heading alone, and
 * "Medications" must not be confused with "Medication Details".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Turns the hour wheel of the open dose sheet `hours` rows on. */
const turnHours = (page: Page, hours: number) => turnWheel(page, 'Hour', hours);

/** From the card's empty row: the editor with a name, a strength and a frequency turned to on its wheel. */
const startMedication = async (page: Page, name: string, strength: string, frequency: string) => {
  // Needs the card without medications, as the seeded journal leaves it.
  await card(page).getByRole('button', { name: 'Add a medication', exact: true }).click();
  await heading(page, 'Medication Details').waitFor();
  await page.getByRole('textbox', { name: 'Medication Name', exact: true }).fill(name);
  await page.getByRole('textbox', { name: 'Strength', exact: true }).fill(strength);
  await pressLast(page, 'Frequency');
  // Turns the wheel without confirming it: the caller still has to press Select, which leaves room
  // for a screenshot of the open wheel.
  await pressWheelRow(selectWheel(page), frequency);
};

// Logs three doses in three different ways, so that the sum on the card and the list after the
// reload have a taken, a skipped and an additional dose to tell apart.
test('a twice-daily medication: the morning dose taken, the evening one skipped, an additional dose, all kept over a reload, then deleted', async () => {
  await onPhone(
    'medications',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);
      await card(page).scrollIntoViewIfNeeded();
      await card(page).getByText('Add new meds or supplements', { exact: true }).waitFor();
      await screenshot('empty-card');
      await startMedication(page, 'Vitamin D', '500', 'Every Day');
      await pressLast(page, 'Select');
      await page.getByText('Set the dosage and timing of your medication', { exact: true }).waitFor();
      await pressLast(page, 'Add Dose');
      await heading(page, 'Set time and dose').waitFor();
      await pageAtRest(page);
      await screenshot('dose-time-sheet');
      await pressLast(page, 'Submit');
      await pressLast(page, 'Add Dose');
      // The first dose was submitted with its time untouched and reads 09:00, so 11 rows on from
      // the same start gives 9 + 11 = 20, the 20:00 expected below.
      await turnHours(page, 11);
      await pressLast(page, 'Submit');
      await expect.poll(() => page.getByRole('button', { name: 'Time', exact: true }).allInnerTexts()).toEqual(['09:00', '20:00']);
      await screenshot('editor');
      await pressLast(page, 'Submit');

      await heading(page, 'Medications').waitFor();
      // Both chips read "Dose 1", so the number is not the position in the list; the time is what
      // tells them apart.
      await expect.poll(() => chips(page)).toEqual(['Dose 1, 09:00, pending', 'Dose 1, 20:00, pending']);
      await pressLast(page, 'Dose 1, 09:00, pending');
      // No icon was chosen for this medication, and its unit reads "capsule"; the other scenario
      // picks a tablet icon and gets "tablet".
      await page.getByText('1 capsule x 500 mcg/hr', { exact: true }).waitFor();
      await pageAtRest(page);
      await screenshot('status-sheet');
      await pressLast(page, 'Take Dose');
      await pressLast(page, 'Dose 1, 20:00, pending');
      await pressLast(page, 'Skip');
      await pressLast(page, 'Additional Doses');
      await heading(page, 'Add additional dose').waitFor();
      await pressLast(page, '+1');
      await pressLast(page, 'Submit');
      // The additional dose is submitted without turning to a time, so just the shape of its time
      // is checked. The same list is compared again after the reload.
      const logged = ['Dose 1, 09:00, taken', 'Dose 1, 20:00, skipped', expect.stringMatching(/^Dose 2, \d\d:\d\d, taken$/)];
      await expect.poll(() => chips(page)).toEqual(logged);
      await screenshot('day-list');

      // Playwright clicks the centre of an element unless told otherwise, and the open sheet can
      // cover that, so a point near the top of the backdrop is given.
      await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 60 } });
      await expect.poll(() => heading(page, 'Medications').count()).toBe(0);
      // The card folds the day into one chip. The 3 agrees with the amounts taken, 1 in the
      // morning plus 2 additional, with nothing added for the skipped dose.
      await expect.poll(() => chips(page, 'card')).toEqual(['Dose 3, taken']);
      await screenshot('card');

      await page.reload();
      await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
      await card(page).scrollIntoViewIfNeeded();
      // After the reload the page has to rebuild this chip from what was saved, not from what the
      // presses left in memory.
      await expect.poll(() => chips(page, 'card')).toEqual(['Dose 3, taken']);
      await card(page).getByRole('button', { name: 'Dose 3, taken', exact: true }).click();
      await heading(page, 'Vitamin D').waitFor();
      await expect.poll(() => chips(page)).toEqual(logged);
      await pageAtRest(page);
      await screenshot('single-sheet');

      await pressLast(page, 'Edit');
      await heading(page, 'Medication Details').waitFor();
      await pressLast(page, 'Delete');
      await page.getByText(/^This will irretrievably delete Vitamin D and all its entries\./).waitFor();
      await pressLast(page, 'DELETE');
      // Deleting the last medication leaves the list sheet open with its empty text, so it still
      // has to be closed before the card is checked for its empty row.
      await page.getByText(/^You don’t have any medications or supplements added\./).waitFor();
      await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 60 } });
      await card(page).getByText('Add new meds or supplements', { exact: true }).waitFor();
    },
    { query: 'platform=ios' },
  );
});

// Covers the specific-days frequency and the icon picker, which the other scenario leaves out. The
// weekday to press is worked out inside the page, so it follows the browser's clock and time zone
// and not those of the test runner.
test('the medications card and its sheets in the dark theme on android', async () => {
  await onPhone(
    'medications-dark-android',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);
      await card(page).scrollIntoViewIfNeeded();
      await startMedication(page, 'Iron', '14', 'Specific Days');
      await pageAtRest(page);
      await screenshot('frequency-wheel');
      await pressLast(page, 'Select');
      await pressLast(page, 'Add Dose');
      await pressLast(page, 'Submit');
      // Today is one of the chosen days, so its dose shows in the day list.
      await pressLast(page, await page.evaluate(() => new Date().toLocaleDateString('en-GB', { weekday: 'long' })));
      await screenshot('editor');
      await pressLast(page, 'Medication icon');
      await page.getByText('Change Appearance', { exact: true }).waitFor();
      await pageAtRest(page);
      await screenshot('icon-picker');
      await pressLast(page, 'TabletsM');
      // Two sheets are open here: the first Submit confirms the icon, the second saves the
      // medication and leads to the day list.
      await pressLast(page, 'Submit');
      await pressLast(page, 'Submit');

      await expect.poll(() => chips(page)).toEqual(['Dose 1, 09:00, pending']);
      await screenshot('day-list');
      await pressLast(page, 'Dose 1, 09:00, pending');
      await page.getByText('1 tablet x 14 mcg/hr', { exact: true }).waitFor();
      await pageAtRest(page);
      await screenshot('status-sheet');
      await pressLast(page, 'Take Dose');
      await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 60 } });
      // With a single dose of 1 taken, the card's chip shows 1, without the time that the day list
      // gives.
      await expect.poll(() => chips(page, 'card')).toEqual(['Dose 1, taken']);
      await screenshot('card');
    },
    { colorScheme: 'dark', query: 'platform=android' },
  );
});
