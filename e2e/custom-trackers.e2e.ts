/*
 * Follows one group of custom trackers from its creation through logging, a reload and reordering
 * to the deletion of a tracker. It is a single scenario on a seeded journal, and each step needs
 * what the one before left behind. Results are checked on the card the user sees and, through
 * storedDaily, in the account's document, so a change that stays on the screen is not enough.
 * Since saving may follow a tap with a delay, the stored values are polled.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pressLast } from './controls';
import { drag } from './drag';
import { onPhone } from './phone';
import { openSeededJournal } from './seededJournal';
import { pageAtRest } from './atRest';

const card = (page: Page) => page.getByTestId('custom-trackers-card');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).waitFor();
/**
 * Finds names that start with 'Add ', as 'Add Calm' before it is logged, or end in 'amount', as
 * 'Coffee amount'. A logged scale reads like 'Calm 7, 09:30' and has neither form.
 */
const cardTrackerNames = (page: Page) =>
  card(page)
    .getByRole('button', { name: /^Add |amount$/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

// A sheet rises for a moment after it is drawn; screenshots wait for it.

/** The stored trackers of the group "Daily": name, type, unit and logged values. */
const storedDaily = (page: Page) =>
  page.evaluate(async () => {
    const backend = window.toviraLocalBackend!;
    const document = await backend.readDocument(`users/${await backend.currentUid()}`);
    // An account without a document or without trackers counts as having no groups, so a poll can
    // start before the first save.
    const groups = (document?.customTrackers ?? []) as { name: string; factorSubgroups: { name: string; metricType: string; units?: string; logs: { score: number }[] }[] }[];
    // Gives undefined while the group doesn't exist. A missing unit becomes '' so that it can be
    // compared, and each log is cut down to its score.
    return groups
      .find(({ name }) => name === 'Daily')
      ?.factorSubgroups.map(({ name, metricType, units, logs }) => ({ name, metricType, units: units ?? '', scores: logs.map(({ score }) => score) }));
  });

test('a group with a scale and an amount tracker is made, both are logged and stay after a reload, then reordered and one deleted', async () => {
  await onPhone(
    'custom-trackers',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);
      await card(page).scrollIntoViewIfNeeded();
      await card(page).getByText('Add anything else you would like to track', { exact: true }).waitFor();
      await card(page).getByRole('button', { name: 'Add a tracker group', exact: true }).click();

      await heading(page, 'Group Details');
      await page.getByRole('textbox', { name: 'Group Name', exact: true }).fill('Daily');
      await pressLast(page, 'Save');
      await heading(page, 'Groups');
      await pressLast(page, 'Daily');
      await heading(page, 'Daily');
      await pressLast(page, 'Add or search factor');
      const search = page.getByRole('textbox', { name: 'Add or search factor', exact: true });
      for (const name of ['Calm', 'Coffee']) {
        await search.fill(name);
        await pressLast(page, 'Add');
        // The field empties once the name is added. Filling in the next name earlier could see it
        // wiped by that.
        await expect.poll(() => search.inputValue()).toBe('');
      }
      await page.getByText('Cancel', { exact: true }).click();
      await pressLast(page, 'Coffee');
      await heading(page, 'Metric Details');
      // A new tracker starts as a scale, as Calm shows below; just Coffee is switched to an amount
      // with a unit.
      await pressLast(page, 'Amount (e.g. # of coffee cups)');
      await page.getByRole('textbox', { name: 'Unit Name', exact: true }).fill('cups');
      await pageAtRest(page);
      await screenshot('metric-details');
      await pressLast(page, 'Save');
      await heading(page, 'Daily');
      await expect.poll(() => storedDaily(page)).toEqual([
        { name: 'Calm', metricType: 'scale', units: '', scores: [] },
        { name: 'Coffee', metricType: 'amount', units: 'cups', scores: [] },
      ]);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the card under it is used.
      await expect.poll(() => page.getByRole('heading', { name: 'Daily', exact: true }).count()).toBe(0);

      await pressLast(page, 'Add Calm');
      await page.getByText('Rate from awful (1) to great (10)', { exact: true }).waitFor();
      await pressLast(page, 'Level 7');
      await pressLast(page, 'Submit');
      // The name holds the score and the time of logging, which differs from run to run, so the
      // pattern checks its shape alone.
      await expect.poll(() => card(page).getByRole('button', { name: /^Calm 7, \d\d:\d\d$/ }).count()).toBe(1);
      // Three presses must add up in one log: the stored scores are [3], not [1, 1, 1].
      const more = card(page).getByRole('button', { name: 'One Coffee more', exact: true });
      await more.click();
      await more.click();
      await more.click();
      await expect.poll(() => storedDaily(page)).toEqual([
        { name: 'Calm', metricType: 'scale', units: '', scores: [7] },
        { name: 'Coffee', metricType: 'amount', units: 'cups', scores: [3] },
      ]);
      await screenshot('card-logged');

      await page.reload();
      await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
      await card(page).scrollIntoViewIfNeeded();
      await card(page).getByRole('button', { name: /^Calm 7, / }).waitFor();
      expect(await card(page).getByRole('button', { name: 'Coffee amount', exact: true }).innerText()).toBe('3');
      await card(page).getByRole('button', { name: 'Coffee amount', exact: true }).click();
      await page.getByText('Select the amount of Coffee', { exact: true }).waitFor();
      // The sheet opens on the amount already logged, not on an empty field.
      expect(await page.getByRole('textbox', { name: 'Amount', exact: true }).inputValue()).toBe('3');
      await pageAtRest(page);
      await screenshot('amount-sheet');
      await pressLast(page, 'Back');

      await card(page).getByRole('button', { name: 'Maximize', exact: true }).click();
      await page.getByText('Rate your custom trackers from 1 (worst) to 10 (best)', { exact: true }).waitFor();
      await pageAtRest(page);
      await screenshot('sheet-start');
      await pressLast(page, 'Edit');
      // Both this screen and the one before have an Edit button. Waiting for the heading makes
      // sure the next press is on the group's own, which leads to the list of trackers.
      await heading(page, 'Daily');
      await pressLast(page, 'Edit');
      await heading(page, 'Custom Trackers');
      // Coffee was added second and lies under Calm, so a drag of 64 pixels up has to swap the
      // two.
      await drag(page, 'Reorder Coffee', { dy: -64 });
      await expect.poll(async () => (await storedDaily(page))?.map(({ name }) => name)).toEqual(['Coffee', 'Calm']);
      await pressLast(page, 'Remove Calm');
      await page.getByText('Delete this factor?', { exact: true }).waitFor();
      await pressLast(page, 'DELETE');
      // Deleting Calm must leave its neighbour whole: Coffee keeps its type, its unit and the
      // logged 3.
      await expect.poll(() => storedDaily(page)).toEqual([{ name: 'Coffee', metricType: 'amount', units: 'cups', scores: [3] }]);
      await page.keyboard.press('Escape');
      await expect.poll(() => cardTrackerNames(page)).toEqual(['Coffee amount']);
      await screenshot('card-after-delete');
    },
    { query: 'platform=ios' },
  );
});
