/*
 * Marks a factor, creates a factor group, a factor and a symptom through the edit sheets, then
 * reloads the page to see that the cards still show them. Both tests start from the seeded journal
 * and reach the sheets through a card's Maximize button. Each move between sheet pages waits for
 * the next heading before anything else is pressed. The dark Android test only visits the factor
 * screens for screenshots.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pressLast } from './controls';
import { onPhone } from './phone';
import { openSeededJournal } from './seededJournal';

const card = (page: Page, name: string) => page.getByTestId(`${name}-card`);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).waitFor();
/**
 * Clicks near the backdrop's top edge, because Playwright's default is the centre, where the sheet
 * itself can be in the way.
 */
const closeSheet = (page: Page) => page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 40 } });
/**
 * Gives the attribute as text, `'true'` or `'false'`, and null when the tile has no such
 * attribute, so callers compare with strings and not booleans.
 */
const tileMarked = (page: Page, name: string) => card(page, 'factors').getByRole('button', { name, exact: true }).getAttribute('aria-pressed');

/** Adds an item named `name` through the search window of the items list. */
async function addFromSearch(page: Page, placeholder: string, name: string) {
  // The same wording names both the button that opens the search window and the text box inside
  // it, so one argument serves for both.
  await pressLast(page, placeholder);
  await page.getByRole('textbox', { name: placeholder, exact: true }).fill(name);
  await pressLast(page, 'Add');
  // The emptied field shows that the item was taken. Pressing Cancel before that could close the
  // window while the adding is still under way.
  await expect.poll(() => page.getByRole('textbox', { name: placeholder, exact: true }).inputValue()).toBe('');
  await pressLast(page, 'Cancel');
}

test('a factor marked for the day, a new factor group with a factor and a new symptom stay on their cards after a reload', async () => {
  await onPhone(
    'factors-symptoms',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);
      await card(page, 'factors').scrollIntoViewIfNeeded();
      await card(page, 'factors').getByRole('button', { name: 'Walk', exact: true }).click();
      await expect.poll(() => tileMarked(page, 'Walk')).toBe('true');
      // With Walk as the marked factor, the card has to show a text that is exactly 1.
      await card(page, 'factors').getByText('1', { exact: true }).waitFor();
      await screenshot('factors-card');

      await card(page, 'factors').getByRole('button', { name: 'Maximize', exact: true }).click();
      await page.getByText('Tap a factor to add, hold it to customize', { exact: true }).waitFor();
      await screenshot('factors-sheet');
      await pressLast(page, 'Edit Factors');
      await heading(page, 'Groups');
      await pressLast(page, 'Add Group');
      await page.getByRole('textbox', { name: 'Group Name', exact: true }).fill('Evening');
      await pressLast(page, 'Save');
      // Saving leads back to the list of groups, and the new group is opened from there by its
      // name.
      await heading(page, 'Groups');
      await pressLast(page, 'Evening');
      await heading(page, 'Evening');
      await addFromSearch(page, 'Search or add new factors', 'Board games');
      // In its group the new factor appears as a switch, while on the card it is a button that can
      // be pressed.
      await page.getByRole('switch', { name: 'Board games', exact: true }).waitFor();
      await screenshot('factor-items');
      await closeSheet(page);
      // A factor just created comes first on the card.
      await expect.poll(() => card(page, 'factors').locator('[aria-pressed]').first().textContent()).toBe('Board games');

      await card(page, 'symptoms').getByRole('button', { name: 'Maximize', exact: true }).click();
      await pressLast(page, 'Edit Symptoms');
      await pressLast(page, 'General');
      await heading(page, 'General');
      await addFromSearch(page, 'Add or search symptom', 'Tinnitus');
      await screenshot('symptom-items');
      await closeSheet(page);
      // A symptom's button is named with `Add` in front, unlike a factor's tile, which carries the
      // bare name.
      await card(page, 'symptoms').getByRole('button', { name: 'Add Tinnitus', exact: true }).waitFor();

      // A reload drops everything the page held in memory, so what the cards show from here on was
      // stored.
      await page.reload();
      await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
      await card(page, 'factors').scrollIntoViewIfNeeded();
      await expect.poll(() => tileMarked(page, 'Walk')).toBe('true');
      // Board games was created but not marked for the day. Expecting `'false'` therefore proves
      // that its tile is back and that creating it did not mark it.
      await expect.poll(() => tileMarked(page, 'Board games')).toBe('false');
      await card(page, 'symptoms').getByRole('button', { name: 'Add Tinnitus', exact: true }).waitFor();
      await screenshot('cards-after-reload');
    },
    { query: 'platform=ios' },
  );
});

test('the factors card and sheet in the dark theme on android', async () => {
  await onPhone(
    'factors-symptoms-dark-android',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);
      // The whole card, its tiles cut off after 212 points.
      await card(page, 'factors').evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await screenshot('factors-card');
      await card(page, 'factors').getByRole('button', { name: 'Maximize', exact: true }).click();
      await pressLast(page, 'Edit Factors');
      await pressLast(page, 'Activity');
      await heading(page, 'Activity');
      await screenshot('factor-items');
    },
    { colorScheme: 'dark', query: 'platform=android' },
  );
});
