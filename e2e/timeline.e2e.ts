/*
 * Reads the timeline of seeded accounts in two ways: what a month lists, and whether scrolling
 * reaches its end. The first test fixes the clock's start so that day names and months are known,
 * then filters to moods and steps back to an empty month. The second uses the real date and a
 * month with many entries, and turns the mouse wheel until the first day appears. Both seed
 * through a separate page and wait for its status before opening the app.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone, PHONE } from './phone';
import { turnWheel } from './wheel';

// Mid-month, so that today, yesterday and the day before lie in this month.
const NOW = new Date(2026, 4, 20, 12, 0);

const timeline = (page: Page) => page.getByTestId('timeline');
/**
 * Takes the day headings in page order, so a comparison also checks that the newest comes first.
 * The pattern keeps other headings out.
 */
const dayHeadings = (page: Page) =>
  timeline(page).getByRole('heading', { name: /^\w+day \d+$/ }).evaluateAll((days) => days.map((day) => day.getAttribute('aria-label')));

/**
 * The month button is named by year and month, such as "2026 May". The picker's closing button may
 * read OK or Confirm, so both are accepted.
 */
async function previousMonth(page: Page) {
  await timeline(page).getByRole('button', { name: /^\d{4} \w+$/ }).click();
  await turnWheel(page, 'Month', -1);
  await page.getByRole('button', { name: /^(OK|Confirm)$/ }).click();
}

test.each([
  ['light', 'ios'],
  ['dark', 'android'],
] as const)('a seeded account reads this month newest first, filters to moods and goes back month by month (%s, %s)', async (colorScheme, platform) => {
  await onPhone(
    `timeline-${colorScheme}`,
    async ({ page, open, screenshot }) => {
      // Has to come before the first page opens, so that seeding and app both count their days
      // from NOW.
      await page.clock.install({ time: NOW });
      await open('/e2e/pages/launch-seed.html?seed=timeline');
      await expect.poll(() => page.locator('#status').textContent()).toMatch(/^signed in/);
      await open();
      await page.getByRole('tab', { name: 'Timeline', exact: true }).click();

      await expect.poll(() => dayHeadings(page)).toEqual(['Wednesday 20', 'Tuesday 19', 'Monday 18']);
      expect(await timeline(page).getByRole('button', { name: '2026 May', exact: true }).count()).toBe(1);
      await timeline(page).getByText('7.5', { exact: true }).waitFor();
      expect(await timeline(page).getByText('Energy Levels', { exact: true }).count()).toBe(1);
      await screenshot('month');
      await timeline(page).getByText('Stress', { exact: true }).scrollIntoViewIfNeeded();
      await screenshot('yesterday');

      await timeline(page).getByRole('checkbox', { name: 'Mood', exact: true }).click();
      await expect.poll(() => dayHeadings(page)).toEqual(['Wednesday 20']);
      // Energy Levels was there before the filter, so its absence shows that the filter works on
      // entries and not just on days.
      await expect.poll(() => timeline(page).getByText('Energy Levels', { exact: true }).count()).toBe(0);
      expect(await timeline(page).getByText(/^(Good|Poor)$/).allTextContents()).toEqual(['Good', 'Good']);
      await screenshot('moods');

      await previousMonth(page);
      await expect.poll(() => timeline(page).getByRole('button', { name: '2026 April', exact: true }).count()).toBe(1);
      // The Mood box is not pressed again, so the filter still holds while the month changes.
      await expect.poll(() => dayHeadings(page)).toEqual(['Friday 10']);
      expect(await timeline(page).getByText('Poor', { exact: true }).count()).toBe(1);

      await previousMonth(page);
      await expect.poll(() => timeline(page).getByRole('button', { name: '2026 March', exact: true }).count()).toBe(1);
      // Two steps back from May reach March, where the empty text has to stand in place of days.
      await timeline(page).getByText('You haven’t made any entries yet.', { exact: true }).waitFor();
      await screenshot('empty-month');
    },
    { colorScheme, query: `?platform=${platform}` },
  );
});

/** Whether the month's first day, the list's last, has come up into the screen. */
const firstDayInView = async (page: Page) => {
  // The space before the 1 and the end mark keep out days such as "Friday 10" or "Thursday 21".
  const first = timeline(page).getByRole('heading', { name: /^\w+day 1$/ });
  // The list adds days as it scrolls, so the first may not exist yet. Evaluating at once would
  // wait for it, and the wheel would not be turned meanwhile.
  if ((await first.count()) === 0) return false;
  // True as soon as the heading's top edge lies above the bottom of the window; the rest of that
  // day may still be below.
  return first.evaluate((heading) => heading.getBoundingClientRect().top < window.innerHeight);
};

test('a mouse wheel brings every day of a heavy month into view, launch after launch', async () => {
  await onPhone(
    'timeline-wheel',
    async ({ page, open, screenshot }) => {
      await open('/e2e/pages/launch-seed.html?seed=heavy');
      // Seeding may take 120 seconds and each of the five scrolls 90, together 570, which stays
      // within the test's limit of 600 seconds.
      await expect.poll(() => page.locator('#status').textContent(), { timeout: 120_000 }).toMatch(/^signed in/);
      for (let launch = 1; launch <= 5; launch += 1) {
        await open();
        await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
        // The same month a year back: a whole month of days, whatever today's date.
        await timeline(page).getByRole('button', { name: /^\d{4} \w+$/ }).click();
        await turnWheel(page, 'Year', -1);
        await page.getByRole('button', { name: /^(OK|Confirm)$/ }).click();
        // Waits for a day from the end of the chosen month, so that the scrolling does not begin
        // on the list shown before the picker closed.
        await expect.poll(() => dayHeadings(page)).toContainEqual(expect.stringMatching(/^\w+day (28|29|30|31)$/));

        const list = (await timeline(page).getByRole('heading', { name: /^\w+day \d+$/ }).first().boundingBox())!;
        // Wheel events go to whatever lies under the pointer, so it is placed mid-screen, 100
        // pixels below the top of the first day heading.
        await page.mouse.move(PHONE.width / 2, list.y + 100);
        // Each look turns the wheel on: the list must keep adding days under it until the month's first.
        await expect
          .poll(
            async () => {
              // Each poll scrolls before it looks, so the polling itself moves the list: 400
              // pixels a turn, with 20 milliseconds between turns.
              await page.mouse.wheel(0, 400);
              return firstDayInView(page);
            },
            { timeout: 90_000, interval: 20 },
          )
          .toBe(true);
      }
      await screenshot('first-day');
    },
    { pointer: 'mouse' },
  );
}, 600_000);
