import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pressLast } from './controls';
import { drag } from './drag';
import { onPhone } from './phone';
import { openSeededJournal } from './seededJournal';

const card = (page: Page) => page.getByTestId('custom-trackers-card');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).waitFor();
const cardTrackerNames = (page: Page) =>
  card(page)
    .getByRole('button', { name: /^Add |amount$/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

// A sheet rises for a moment after it is drawn; screenshots wait for it.
const settled = (page: Page) => page.waitForTimeout(600);

/** The stored trackers of the group "Daily": name, type, unit and logged values. */
const storedDaily = (page: Page) =>
  page.evaluate(async () => {
    const backend = window.toviraLocalBackend!;
    const document = await backend.readDocument(`users/${await backend.currentUid()}`);
    const groups = (document?.customTrackers ?? []) as { name: string; factorSubgroups: { name: string; metricType: string; units?: string; logs: { score: number }[] }[] }[];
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
      await card(page).getByText('Add anything else you would like to track').waitFor();
      await card(page).getByRole('button', { name: 'Add a tracker group' }).click();

      await heading(page, 'Group Details');
      await page.getByRole('textbox', { name: 'Group Name' }).fill('Daily');
      await pressLast(page, 'Save');
      await heading(page, 'Groups');
      await pressLast(page, 'Daily');
      await heading(page, 'Daily');
      await pressLast(page, 'Add or search factor');
      const search = page.getByRole('textbox', { name: 'Add or search factor' });
      for (const name of ['Calm', 'Coffee']) {
        await search.fill(name);
        await pressLast(page, 'Add');
        await expect.poll(() => search.inputValue()).toBe('');
      }
      await page.getByText('Cancel', { exact: true }).click();
      await pressLast(page, 'Coffee');
      await heading(page, 'Metric Details');
      await pressLast(page, 'Amount (e.g. # of coffee cups)');
      await page.getByRole('textbox', { name: 'Unit Name' }).fill('cups');
      await settled(page);
      await screenshot('metric-details');
      await pressLast(page, 'Save');
      await heading(page, 'Daily');
      await expect.poll(() => storedDaily(page)).toEqual([
        { name: 'Calm', metricType: 'scale', units: '', scores: [] },
        { name: 'Coffee', metricType: 'amount', units: 'cups', scores: [] },
      ]);
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('heading', { name: 'Daily' }).count()).toBe(0);

      await pressLast(page, 'Add Calm');
      await page.getByText('Rate from awful (1) to great (10)').waitFor();
      await pressLast(page, 'Level 7');
      await pressLast(page, 'Submit');
      await expect.poll(() => card(page).getByRole('button', { name: /^Calm 7, \d\d:\d\d$/ }).count()).toBe(1);
      const more = card(page).getByRole('button', { name: 'One Coffee more' });
      await more.click();
      await more.click();
      await more.click();
      await expect.poll(() => storedDaily(page)).toEqual([
        { name: 'Calm', metricType: 'scale', units: '', scores: [7] },
        { name: 'Coffee', metricType: 'amount', units: 'cups', scores: [3] },
      ]);
      await screenshot('card-logged');

      await page.reload();
      await page.getByRole('heading', { name: 'Health' }).waitFor();
      await card(page).scrollIntoViewIfNeeded();
      await card(page).getByRole('button', { name: /^Calm 7, / }).waitFor();
      expect(await card(page).getByRole('button', { name: 'Coffee amount' }).innerText()).toBe('3');
      await card(page).getByRole('button', { name: 'Coffee amount' }).click();
      await page.getByText('Select the amount of Coffee').waitFor();
      expect(await page.getByRole('textbox', { name: 'Amount' }).inputValue()).toBe('3');
      await settled(page);
      await screenshot('amount-sheet');
      await pressLast(page, 'Back');

      await card(page).getByRole('button', { name: 'Maximize' }).click();
      await page.getByText('Rate your custom trackers from 1 (worst) to 10 (best)').waitFor();
      await settled(page);
      await screenshot('sheet-start');
      await pressLast(page, 'Edit');
      await heading(page, 'Daily');
      await pressLast(page, 'Edit');
      await heading(page, 'Custom Trackers');
      await drag(page, 'Reorder Coffee', { dy: -64 });
      await expect.poll(async () => (await storedDaily(page))?.map(({ name }) => name)).toEqual(['Coffee', 'Calm']);
      await pressLast(page, 'Remove Calm');
      await page.getByText('Delete this factor?').waitFor();
      await pressLast(page, 'DELETE');
      await expect.poll(() => storedDaily(page)).toEqual([{ name: 'Coffee', metricType: 'amount', units: 'cups', scores: [3] }]);
      await page.keyboard.press('Escape');
      await expect.poll(() => cardTrackerNames(page)).toEqual(['Coffee amount']);
      await screenshot('card-after-delete');
    },
    { query: 'platform=ios' },
  );
});
