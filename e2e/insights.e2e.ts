/*
 * Opens Insights from the mood section of an account with a very large journal and goes through
 * the rolling periods, the calendar periods and every category. Seeding comes first, since the app
 * must find the account already signed in. The year of moods is also timed by its script work, and
 * every category is checked for drawings that do not fit their width.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { misfitDrawings } from './drawnWidths';
import { visitEveryInsightCategory } from './insightCategories';
import { onPhone, type Phone } from './phone';

/** Signs in the heavy user (every section logged daily for over a year) and opens the Home tab. */
async function openHeavyJournal({ page, open }: Phone) {
  // The seed page must report that it has signed in before the app is opened; leaving early could
  // cut the writing short. The long timeout allows for the size of this journal.
  await open('/e2e/pages/launch-seed.html?seed=heavy');
  await expect.poll(() => page.locator('#status').textContent(), { timeout: 60_000 }).toMatch(/^signed in/);
  await open();
  await page.getByRole('heading', { name: 'Health', exact: true }).waitFor({ timeout: 30_000 });
}

const periodTabs = (page: Page) => page.getByRole('tablist', { name: 'Period', exact: true });
const selectedTab = (page: Page) => periodTabs(page).getByRole('tab', { selected: true }).innerText();
// The top bar's select comes first; a chart card holds another.
const categorySelect = (page: Page) => page.getByLabel('Select Insights Category', { exact: true }).first();

/** Script time the page spends from now until `done` has resolved, in milliseconds. */
async function scriptMillis(page: Page, done: () => Promise<void>): Promise<number> {
  // Chrome's own counters are read through a DevTools session, which Playwright offers for
  // Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSoFar = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    // ScriptDuration is a running total in seconds, hence the factor of 1000 and the subtraction
    // below. A total going from 1.2 to 1.5 gives 300 ms.
    return (metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? 0) * 1000;
  };
  const before = await scriptSoFar();
  await done();
  const spent = (await scriptSoFar()) - before;
  await cdp.detach();
  return spent;
}

/**
 * The second frame callback runs after the first frame has had its chance to paint, and the
 * timeout then lets that frame's remaining work finish. Measurements and screenshots taken
 * afterwards see the updated page.
 */
const settled = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));

test.each([
  ['light', 'ios'],
  ['dark', 'android'],
] as const)(
  'the mood section opens Insights; the periods, both modes and every category of a heavy user draw, %s on %s',
  async (theme, platform) => {
    await onPhone(
      `insights-${theme}-${platform}`,
      async (phone) => {
        const { page, screenshot } = phone;
        await openHeavyJournal(phone);
        await page.getByTestId('mood-card').getByRole('button', { name: 'Insights', exact: true }).click();
        await periodTabs(page).waitFor({ timeout: 30_000 });
        // The category comes from the section whose button was pressed; nothing was chosen in the
        // select.
        await expect.poll(() => categorySelect(page).innerText()).toBe('Mood');
        expect(await selectedTab(page)).toBe('Last 30 Days');
        await page.getByText('Effect on Mood', { exact: true }).waitFor();
        await screenshot('mood-month');

        // The mood panel with its factor effects over the days of a year up to today.
        const yearScript = await scriptMillis(page, async () => {
          // Waiting for the heat map and for the page to settle belongs inside the timed part, so
          // that the drawing set off by the press is counted too.
          await periodTabs(page).getByRole('tab', { name: 'Last Year', exact: true }).click();
          await page.getByTestId('heat-map-days').first().waitFor();
          await settled(page);
        });
        // The time is printed by the light run and compared with no limit, so a slow year does not
        // fail the test.
        if (theme === 'light') console.log(`Insights, a year of the heavy user's mood with its factor effects: ${yearScript.toFixed(0)} ms of script`);
        await screenshot('mood-year');

        // The week is chosen before the mode is switched to show that the choice carries over:
        // "Last week" must become "Weekly", although the screen opened on 30 days.
        await periodTabs(page).getByRole('tab', { name: 'Last week', exact: true }).click();
        await expect.poll(() => selectedTab(page)).toBe('Last week');
        await page.getByRole('switch', { name: 'Calendar periods', exact: true }).click();
        await expect.poll(() => periodTabs(page).getByRole('tab').allInnerTexts()).toEqual(['Weekly', 'Monthly', 'Yearly']);
        expect(await selectedTab(page)).toBe('Weekly');
        await screenshot('mood-calendar-week');
        await periodTabs(page).getByRole('tab', { name: 'Monthly', exact: true }).click();
        await expect.poll(() => selectedTab(page)).toBe('Monthly');

        // The callback runs after each category's first heading has appeared. Its index names the
        // pictures, from category-0 to category-9.
        await visitEveryInsightCategory(page, async (index) => {
          await settled(page);
          // The charts and bars take the width the screen hands them, not one they measure.
          expect(await misfitDrawings(page)).toEqual([]);
          await screenshot(`category-${index}`);
        });
      },
      { colorScheme: theme, query: `platform=${platform}` },
    );
  },
  180_000,
);
