/*
 * Checks what the app shows at launch from three starting points: nothing stored, a signed-in
 * account and a saved dark appearance. The last two first visit a seeding page in the same browser
 * page, then open the app, which finds the prepared state. Each scenario waits for the first
 * screen's heading and then for the splash to go before it looks further.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';

/**
 * The page reports through #status. The poll ends on any text but 'working', so a failure shows
 * its own message instead of a timeout. Await this before opening the app, as leaving the page
 * early could cut the seeding short.
 */
const seed = async (page: Page, what: 'account' | 'dark', open: (path: string) => Promise<void>) => {
  await open(`/e2e/pages/launch-seed.html?seed=${what}`);
  await expect.poll(() => page.locator('#status').textContent()).not.toBe('working');
  expect(await page.locator('#status').textContent()).not.toMatch(/^failed/);
};

/**
 * Counts elements, so the splash has to be removed from the document; merely hiding it would not
 * do.
 */
const splashGone = (page: Page) => expect.poll(() => page.locator('#splash').count()).toBe(0);

test('a first visit shows the introduction pages, lets the splash go and stays on this machine', async () => {
  await onPhone('launch-first-visit', async ({ page, open, problems }) => {
    await open();
    await page.getByRole('heading', { name: 'Track Anything', exact: true }).waitFor();
    await splashGone(page);
    await expect.poll(() => page.getByRole('tab').count()).toBe(0);
    // The phone harness aborts and records any request that leaves 127.0.0.1.
    expect(problems.filter((problem) => problem.startsWith('request left'))).toEqual([]);
  });
});

test('a signed-in account opens on the Home tab and builds each tab only once it is shown', async () => {
  await onPhone('launch-signed-in', async ({ page, open, screenshot }) => {
    await seed(page, 'account', open);
    await open();
    await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
    await splashGone(page);
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Home');
    // The Period tabs belong to Insights, so none may be found until that tab is pressed.
    await expect.poll(() => page.getByRole('tablist', { name: 'Period', exact: true }).count()).toBe(0);
    await screenshot('home');

    await page.getByRole('tab', { name: 'Insights', exact: true }).click();
    await page.getByRole('tablist', { name: 'Period', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Insights', exact: true, selected: true }).waitFor();
    await screenshot('insights');

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    // isVisible answers at once without waiting, hence the poll.
    await expect.poll(() => page.getByRole('heading', { name: 'Health', exact: true }).isVisible()).toBe(true);
  });
});

test('a saved dark appearance colours the first root and survives a reload', async () => {
  await onPhone('launch-dark', async ({ page, open, screenshot }) => {
    await seed(page, 'dark', open);
    await open();
    await page.getByRole('heading', { name: 'Track Anything', exact: true }).waitFor();
    await splashGone(page);
    // Reads the attribute afresh on each call, so one function serves the polls before and after
    // the reload.
    const darkStatusBar = () => page.locator('meta[name="theme-color"]').getAttribute('content');
    await expect.poll(darkStatusBar).toMatch(/^#1c1c28$/i);
    await screenshot('first');

    await page.reload();
    await page.getByRole('heading', { name: 'Track Anything', exact: true }).waitFor();
    await splashGone(page);
    await expect.poll(darkStatusBar).toMatch(/^#1c1c28$/i);
  });
});
