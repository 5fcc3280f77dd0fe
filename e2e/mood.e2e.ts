/*
 * Logs moods through the sheet and checks that the card's squares and the dots on the date strip
 * follow. The first scenario works on yesterday, which starts without a mood, and takes one entry
 * through creation, a reload, an edit and a deletion. The second opens an entry that the seeded
 * journal already holds. Small helpers read labels and counts without waiting, so the scenarios
 * poll them until the page has caught up.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';
import { openSeededJournal } from './seededJournal';

/**
 * The buttons are taken as running backwards from today: index 0 is today and 1 is yesterday.
 */
const stripDay = (page: Page, daysBack: number) => page.getByTestId('date-strip').getByRole('button').nth(daysBack);
const card = (page: Page) => page.getByTestId('mood-card');
/**
 * The digit in the pattern keeps the "Add mood" square out, so an empty result means the day has
 * no entries.
 */
const cardSquares = (page: Page) => card(page).getByRole('button', { name: /^Mood \d/ });
const squareLabels = (page: Page) => cardSquares(page).evaluateAll((squares) => squares.map((square) => square.getAttribute('aria-label')));
/**
 * Gives a count, not a boolean: callers poll it for 0 to know that the sheet has gone.
 */
const sheetOpen = (page: Page) => page.getByRole('heading', { name: 'Mood', exact: true }).count();
/**
 * Playwright refuses to click when a name matches several buttons, so this suits names that occur
 * once on the page; elsewhere the scenario narrows the search itself.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test('a mood with two new emotions, logged from the add square, shows on the card and the strip, stays after a reload, and is edited and deleted', async () => {
  await onPhone(
    'mood-log',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);
      // Yesterday has no mood yet.
      await stripDay(page, 1).click();
      await expect.poll(() => squareLabels(page)).toEqual([]);
      // Read once without polling, since the line above has already waited for yesterday's squares
      // to settle.
      expect(await stripDay(page, 1).getByTestId('mood-dot').count()).toBe(0);

      await press(page, 'Add mood');
      await press(page, 'Level 4');
      await press(page, 'Add Emotion');
      await press(page, 'Search or add new emotions');
      const search = page.getByRole('textbox', { name: 'Search or add new emotions', exact: true });
      for (const name of ['Rested', 'Hopeful']) {
        await search.fill(name);
        // The search's own button: empty cards on the page below have add squares of that name too.
        await page.getByRole('dialog', { name: 'Search or add new emotions', exact: true }).getByRole('button', { name: 'Add', exact: true }).click();
        // The field empties once the emotion has been added; waiting for that stops the next name
        // from being filled in too early and then wiped.
        await expect.poll(() => search.inputValue()).toBe('');
      }
      await page.getByText('Cancel', { exact: true }).click();
      // The emotion added last comes first here: Rested was added before Hopeful, yet Hopeful
      // leads.
      await expect.poll(() => page.getByRole('button', { name: /^(Rested|Hopeful)$/ }).allTextContents()).toEqual(['Hopeful', 'Rested']);
      await screenshot('emotions');
      await press(page, 'Back');
      await press(page, 'Rested');
      await press(page, 'Hopeful');
      await screenshot('new-entry');
      await press(page, 'Submit');

      await expect.poll(() => sheetOpen(page)).toBe(0);
      await expect.poll(() => squareLabels(page)).toEqual([expect.stringMatching(/^Mood 4, \d\d:\d\d$/)]);
      await expect.poll(() => card(page).getByText('4', { exact: true }).count()).toBe(1);
      await expect.poll(() => stripDay(page, 1).getByTestId('mood-dot').count()).toBe(1);
      await screenshot('logged');

      await page.reload();
      await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
      await stripDay(page, 1).click();
      await expect.poll(() => squareLabels(page)).toEqual([expect.stringMatching(/^Mood 4, /)]);
      await card(page).getByRole('button', { name: 'Maximize', exact: true }).click();
      await page.getByText('EMOTIONS:', { exact: true }).waitFor();
      // The saved entry lists its emotions in the order they were pressed, Rested then Hopeful,
      // which is the reverse of the order in the picker.
      expect(await page.getByRole('button', { name: /^(Rested|Hopeful)$/ }).allTextContents()).toEqual(['Rested', 'Hopeful']);
      await screenshot('day-list-after-reload');

      // The card's square under the sheet has the same label, so the last match is taken to reach
      // the one in the sheet.
      await page.getByRole('button', { name: /^Mood 4, / }).last().click();
      await press(page, 'Level 6');
      await press(page, 'Submit');
      // An entry edited from the day list returns to that list on Submit, unlike a new one, which
      // closes the sheet. The backdrop press below is therefore needed.
      await expect.poll(() => page.getByText('Press the squares to add/edit entries', { exact: true }).count()).toBe(1);
      await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 60 } });
      await expect.poll(() => sheetOpen(page)).toBe(0);
      await expect.poll(() => squareLabels(page)).toEqual([expect.stringMatching(/^Mood 6, /)]);

      await cardSquares(page).first().click();
      await press(page, 'Delete');
      await page.getByText('Delete this entry?', { exact: true }).waitFor();
      // Exact names are case-sensitive, so this reaches the confirmation's button and not the
      // "Delete" pressed before it.
      await press(page, 'DELETE');
      await expect.poll(() => sheetOpen(page)).toBe(0);
      await expect.poll(() => squareLabels(page)).toEqual([]);
      await expect.poll(() => stripDay(page, 1).getByTestId('mood-dot').count()).toBe(0);
    },
    { query: 'platform=ios' },
  );
});

test('the mood card and its sheet in the dark theme on android', async () => {
  await onPhone(
    'mood-dark-android',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);
      // No day is pressed first: this mood of 9 belongs to the journal's seeded entries for the
      // day shown on opening.
      await expect.poll(() => squareLabels(page)).toEqual([expect.stringMatching(/^Mood 9, /)]);
      await screenshot('card');
      await cardSquares(page).first().click();
      await page.getByText('Tap to select your mood and emotions', { exact: true }).waitFor();
      await screenshot('edit');
    },
    { colorScheme: 'dark', query: 'platform=android' },
  );
});
