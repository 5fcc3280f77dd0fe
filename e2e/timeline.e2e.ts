import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';
import { turnWheel } from './wheel';

// Mid-month, so that today, yesterday and the day before lie in this month.
const NOW = new Date(2026, 4, 20, 12, 0);

const timeline = (page: Page) => page.getByTestId('timeline');
const dayHeadings = (page: Page) =>
  timeline(page).getByRole('heading', { name: /^\w+day \d+$/ }).evaluateAll((days) => days.map((day) => day.getAttribute('aria-label')));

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
      await page.clock.install({ time: NOW });
      await open('/e2e/pages/launch-seed.html?seed=timeline');
      await expect.poll(() => page.locator('#status').textContent()).toMatch(/^signed in/);
      await open();
      await page.getByRole('tab', { name: 'Timeline' }).click();

      await expect.poll(() => dayHeadings(page)).toEqual(['Wednesday 20', 'Tuesday 19', 'Monday 18']);
      expect(await timeline(page).getByRole('button', { name: '2026 May' }).count()).toBe(1);
      await timeline(page).getByText('7.5', { exact: true }).waitFor();
      expect(await timeline(page).getByText('Energy Levels', { exact: true }).count()).toBe(1);
      await screenshot('month');
      await timeline(page).getByText('Stress').scrollIntoViewIfNeeded();
      await screenshot('yesterday');

      await timeline(page).getByRole('checkbox', { name: 'Mood' }).click();
      await expect.poll(() => dayHeadings(page)).toEqual(['Wednesday 20']);
      await expect.poll(() => timeline(page).getByText('Energy Levels', { exact: true }).count()).toBe(0);
      expect(await timeline(page).getByText(/^(Good|Poor)$/).allTextContents()).toEqual(['Good', 'Good']);
      await screenshot('moods');

      await previousMonth(page);
      await expect.poll(() => timeline(page).getByRole('button', { name: '2026 April' }).count()).toBe(1);
      await expect.poll(() => dayHeadings(page)).toEqual(['Friday 10']);
      expect(await timeline(page).getByText('Poor', { exact: true }).count()).toBe(1);

      await previousMonth(page);
      await expect.poll(() => timeline(page).getByRole('button', { name: '2026 March' }).count()).toBe(1);
      await timeline(page).getByText('You haven’t made any entries yet.').waitFor();
      await screenshot('empty-month');
    },
    { colorScheme, query: `?platform=${platform}` },
  );
});
