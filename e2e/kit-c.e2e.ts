/*
 * Exercises the icon and medication choosers, the loading screen and the tab bar. The first three
 * run on a gallery page, which prints the choice handed over by a chooser, so the tests read the
 * result there after Submit. The tab test runs in the app itself and needs a seeded, signed-in
 * account first. Choosers and loading dots are awaited at rest before a screenshot or press.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';
import { atRest } from './atRest';

const GALLERY = '/e2e/pages/kit-c.html';

const picked = (page: Page) => page.getByTestId('picked').innerText();

test.each(['light', 'dark'] as const)('the kit gallery, its tab bar and the icon chooser draw in the %s theme', async (theme) => {
  await onPhone(`kit-c-${theme}`, async ({ page, open, screenshot }) => {
    await open(`${GALLERY}?theme=${theme}`);
    await page.getByText('Wednesday', { exact: true }).waitFor();
    await page.getByTestId('faded').waitFor();
    // The fade is on the parent of the marked node. Waiting for a computed opacity of 1 keeps a
    // half-faded element out of the screenshot.
    await expect.poll(() => page.getByTestId('faded').evaluate((node) => getComputedStyle(node.parentElement!).opacity)).toBe('1');
    await screenshot('gallery');

    await page.getByText('Change icon', { exact: true }).click();
    await atRest(page.getByText('Pick a color', { exact: true }));
    await screenshot('icon-picker');
    await page.getByLabel('Moon', { exact: true }).click();
    await page.getByLabel('purple80', { exact: true }).click();
    await screenshot('icon-picker-chosen');
    await page.getByText('Submit', { exact: true }).click();
    await expect.poll(() => picked(page)).toBe('Picked: Moon in purple80');
    // The result can be printed while the chooser is still leaving, so its disappearance is
    // awaited on its own.
    await expect.poll(() => page.getByText('Pick a color', { exact: true }).count()).toBe(0);
  });
});

test('the medication chooser sizes to its forms and hands the chosen one over', async () => {
  await onPhone('kit-c-medication', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    await page.getByText('Medication', { exact: true }).click();
    await atRest(page.getByLabel('TabletsM', { exact: true }));
    await screenshot('medication-picker');
    await page.getByLabel('TabletsM', { exact: true }).click();
    await page.getByText('Submit', { exact: true }).click();
    // No colour is picked in this test, so blue80 is the one the chooser starts with.
    await expect.poll(() => picked(page)).toBe('Picked: TabletsM in blue80');
  });
});

test('the loading screen covers the page while it is shown, then goes', async () => {
  await onPhone('kit-c-loading', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    await page.getByText('Load', { exact: true }).click();
    await atRest(page.getByTestId('loading-dots'));
    await screenshot('loading');
    // The loading screen ends by itself, and the longer limit gives it up to five seconds to do
    // so.
    await expect.poll(() => page.getByTestId('loading-dots').count(), { timeout: 5000 }).toBe(0);
  });
});

test.each(['light', 'dark'] as const)('a signed-in account switches tabs through the tab bar (%s)', async (colorScheme) => {
  await onPhone(
    `kit-c-tabs-${colorScheme}`,
    async ({ page, open, screenshot }) => {
      await open('/e2e/pages/launch-seed.html?seed=account');
      // The seed page must report the sign-in before the app is opened, since leaving the page
      // earlier could cut the seeding short.
      await expect.poll(() => page.locator('#status').textContent()).toMatch(/^signed in/);
      await open();
      await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
      // textContent needs exactly one match, so this also fails if two tabs stay selected.
      await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Home');
      await screenshot('home');
      await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
      await page.getByText('You haven’t made any entries yet.', { exact: true }).waitFor();
      await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Timeline');
      await screenshot('timeline');
    },
    { colorScheme },
  );
});
