/*
 * Logs entries through the journal's section cards and checks them by the accessible names and
 * texts the cards then show. The first journey fills four sections in turn and reloads, so that
 * each entry has to return from storage. The second stacks one energy sheet over another, where
 * the same button or entry can be on screen twice, and the checks have to tell the copies apart.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';
import { openSeededJournal } from './seededJournal';

/**
 * Searches are scoped to one section's card, as names such as "Maximize" occur on more than one.
 */
const card = (page: Page, name: string) => page.getByTestId(`${name}-card`);
/**
 * Playwright refuses to click when several elements match, so this suits names that occur once;
 * repeated ones are narrowed with a card or last().
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * Reads the names present at that moment, an empty list if there are none, so callers poll it.
 * Comparing the whole list also catches an entry logged twice.
 */
const labels = (page: Page, cardName: string, name: RegExp) =>
  card(page, cardName)
    .getByRole('button', { name, exact: true })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
const sheetShown = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).count();

test('energy, a note, a gratitude entry and a symptom of severity 0 are logged and stay on their cards after a reload', async () => {
  await onPhone(
    'journal-entries',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);
      await screenshot('cards-empty');

      await card(page, 'energy').getByRole('button', { name: 'Add energy level', exact: true }).click();
      await page.getByText('Tap to select your energy levels', { exact: true }).waitFor();
      await press(page, 'Level 7');
      await screenshot('energy-entry');
      await press(page, 'Submit');
      // The digit in the pattern leaves out buttons without a value; the entry itself reads like
      // "Energy 7, 09:41".
      await expect.poll(() => labels(page, 'energy', /^Energy \d/)).toEqual([expect.stringMatching(/^Energy 7, \d\d:\d\d$/)]);

      await card(page, 'notes').getByRole('button', { name: 'Add note', exact: true }).click();
      // The field takes the focus once the sheet has risen.
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Notes');
      // Typing goes to whatever holds the focus, so without the wait above the first letters could
      // be lost.
      await page.keyboard.type('Walked to work in the rain.');
      await screenshot('note-sheet');
      await press(page, 'Submit');
      await card(page, 'notes').getByText('Walked to work in the rain.', { exact: true }).waitFor();

      await card(page, 'gratitude').getByRole('button', { name: 'Today I’m grateful for...', exact: true }).click();
      await page.getByRole('textbox', { name: 'Gratitude Journal', exact: true }).fill('A long call with my sister.');
      await press(page, 'Submit');
      await card(page, 'gratitude').getByText('A long call with my sister.', { exact: true }).waitFor();

      await card(page, 'symptoms').getByRole('button', { name: 'Add Headache', exact: true }).click();
      await page.getByText('Tap to select headache severity level', { exact: true }).waitFor();
      // Zero is a real severity here. Code that took 0 for "nothing chosen" would drop the entry,
      // and the check below would find an empty list.
      await press(page, 'Level 0');
      await screenshot('severity-entry');
      await press(page, 'Submit');
      await expect.poll(() => labels(page, 'symptoms', /^Headache \d/)).toEqual([expect.stringMatching(/^Headache 0, /)]);
      await screenshot('cards-logged');

      await page.reload();
      // The heading shows that the journal is back on screen after the reload, before its cards
      // are read.
      await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
      await expect.poll(() => labels(page, 'energy', /^Energy \d/)).toEqual([expect.stringMatching(/^Energy 7, /)]);
      // The value itself must be drawn on the card, not just carried in the button's name. The
      // digit may occur more than once, so the first is taken.
      await card(page, 'energy').getByText('7', { exact: true }).first().waitFor();
      await card(page, 'notes').getByText('Walked to work in the rain.', { exact: true }).waitFor();
      await card(page, 'gratitude').getByText('A long call with my sister.', { exact: true }).waitFor();
      await expect.poll(() => labels(page, 'symptoms', /^Headache \d/)).toEqual([expect.stringMatching(/^Headache 0, /)]);
      await card(page, 'gratitude').scrollIntoViewIfNeeded();
      await screenshot('text-cards-after-reload');

      await card(page, 'symptoms').getByRole('button', { name: 'Maximize', exact: true }).click();
      await page.getByText('Log your symptoms by selecting severity level', { exact: true }).waitFor();
      await screenshot('symptoms-sheet');
    },
    { query: 'platform=ios' },
  );
});

test('the energy sheets, stacked, and the severity sheet in the dark theme on android', async () => {
  await onPhone(
    'journal-entries-dark-android',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);
      await card(page, 'energy').getByRole('button', { name: 'Maximize', exact: true }).click();
      await page.getByText('Press the squares to add/edit entries', { exact: true }).waitFor();
      // The card beneath has a button of the same name. The opened sheet comes later in the page,
      // so last() picks its button.
      await page.getByRole('button', { name: 'Add energy level', exact: true }).last().click();
      await press(page, 'Level 3');
      await screenshot('energy-entry-over-levels');
      await press(page, 'Submit');
      // The exact title matters: "Energy" is the entry sheet, while "Energy Levels" is the sheet
      // below it, which stays open.
      await expect.poll(() => sheetShown(page, 'Energy')).toBe(0);
      // One entry is expected twice, on the card and in the levels sheet over it.
      await expect.poll(() => page.getByRole('button', { name: /^Energy 3, / }).count()).toBe(2);
      await screenshot('energy-levels');
      // A click lands in the middle of an element by default, where the sheet would be in the way.
      // This point lies near the top of the backdrop.
      await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 60 } });
      await expect.poll(() => sheetShown(page, 'Energy Levels')).toBe(0);

      await card(page, 'symptoms').getByRole('button', { name: 'Add Back pain', exact: true }).click();
      await press(page, 'Level 8');
      // The sheet is captured with its level chosen and left unsubmitted; this step is about how
      // it looks.
      await screenshot('severity-entry');
    },
    { colorScheme: 'dark', query: 'platform=android' },
  );
});
