/*
 * Opens a page of insight cards in two themes and checks their labels before any category is
 * chosen. It then opens the information text and goes through the category select twice, once
 * leaving the wheel alone and once turning it. The "secondary" text shows which items the chosen
 * category offers, so it is read before and after the choice.
 */
import { expect, test } from 'vitest';
import { onPhone } from './phone';
import { atRest } from './atRest';
import { pressWheelRow, selectWheel } from './wheel';

const PAGE = '/e2e/pages/insight-cards.html';

// "as const" keeps the row values as literal types. The flavour is appended to the query as it
// stands, so the dark run opens "?theme=dark&platform=ios".
test.each([
  ['light', ''],
  ['dark', '&platform=ios'],
] as const)('the insight cards and the category select draw in the %s theme', async (theme, flavour) => {
  await onPhone(`insight-cards-${theme}`, async ({ page, open, screenshot }) => {
    await open(`${PAGE}?theme=${theme}${flavour}`);
    await page.getByText('From a total of 5 logged days', { exact: true }).waitFor();
    // This is the state before a choice, against which the symptoms listed later stand out.
    await expect.poll(() => page.getByTestId('secondary').innerText()).toBe('Items: none');
    // The compare periods: a month and a week earlier; the current ones beside them.
    for (const label of ['April, 2026', 'May, 2026', 'May 11 - May 17, 2026', 'May 18 - May 24, 2026']) {
      // A count of exactly 1 fails on a missing period and on one drawn twice.
      await expect.poll(() => page.getByText(label, { exact: true }).count()).toBe(1);
    }
    // A long value beside its change is drawn whole, not cut off.
    const longValue = page.getByText('12004518', { exact: true });
    await longValue.scrollIntoViewIfNeeded();
    // scrollWidth grows past clientWidth when the content overflows, so equal widths still count
    // as a fit.
    expect(await longValue.evaluate((value) => value.scrollWidth <= value.clientWidth)).toBe(true);
    await screenshot('cards');

    await page.getByLabel('More information', { exact: true }).click();
    await page.getByText(/^Use this to see how a factor/).waitFor();
    await screenshot('info');
    await page.getByText(/^Use this to see how a factor/).click();

    await page.getByLabel('Select Insights Category', { exact: true }).click();
    await atRest(page.getByRole('button', { name: 'Submit', exact: true }));
    await screenshot('category-sheet');
    // Submitting without turning the wheel takes the row it opened on.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The wheel starts at the first category; symptoms come next and offer their enabled symptoms.
    await expect.poll(() => page.getByLabel('Select Insights Category', { exact: true }).innerText()).toBe('Energy levels');
    await page.getByLabel('Select Insights Category', { exact: true }).click();
    await pressWheelRow(selectWheel(page), 'Symptoms');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect.poll(() => page.getByTestId('secondary').innerText()).toBe('Items: Headache, Nausea');
    // No symptom was picked, so the first one offered becomes the selected one.
    await expect.poll(() => page.getByLabel('Select Symptom', { exact: true }).innerText()).toBe('Headache');
    await screenshot('symptoms');
  });
});
