/*
 * Checks the insight panels in two ways. The mood panel is compared text by text with known
 * figures, its cards read as lists of lines found from their headings. The table of panels after
 * it is covered by waiting for a heading and taking screenshots at the top and at that card.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';

const PAGE = '/e2e/pages/insight-panels.html';

/** The texts of the card titled `title`, line by line. */
const card = (page: Page, title: string) =>
  page
    .getByRole('heading', { name: title, exact: true })
    .locator('xpath=../../..')
    .innerText()
    .then((text) => text.split('\n').filter(Boolean));

test('a month of moods: the average, the mood bands counted by day and the trend against April', async () => {
  await onPhone('insight-panels-mood', async ({ page, open, screenshot }) => {
    await open(`${PAGE}?panel=mood`);
    await page.getByRole('heading', { name: 'Mood Count' }).waitFor();
    // The legend is polled until the average appears; the cards below are read once, with no
    // retry, so this has to come first.
    await expect.poll(() => page.getByTestId('legend-entry').allInnerTexts()).toEqual([expect.stringMatching(/^Mood Rating\s*6\.6$/)]);
    // Each count stands before its band, and the bands add up to the logged days: 6 + 6 + 12 + 6 =
    // 30.
    expect(await card(page, 'Mood Count')).toEqual(['Mood Count', 'From a total of 30 logged days', '6', 'Poor', '6', 'Neutral', '12', 'Good', '6', 'Great']);
    await screenshot('top');
    await page.getByRole('heading', { name: 'Mood Trend' }).scrollIntoViewIfNeeded();
    // The change is not worked out from the printed averages: 5.5 to 6.6 would give +20%, while
    // unrounded values lead to +19.3%.
    expect(await card(page, 'Mood Trend')).toEqual(['Mood Trend', 'April, 2026', 'May, 2026', 'Mood', '5.5', 'Mood', '6.6', '+19.3%']);
    expect(await card(page, 'You Have Been Feeling')).toEqual(['You Have Been Feeling', 'Calm', '6', 'Happy', '6', 'Tired', '6']);
    await screenshot('trend');
  });
});

test.each([
  ['energy', 'light', 'android', 'Energy Level Trend'],
  ['mood', 'dark', 'ios', 'Average Mood Rating'],
  ['symptom', 'dark', 'ios', 'Severity Trend'],
  ['tracker', 'light', 'ios', 'Stress Severity Levels Count'],
  ['water', 'dark', 'android', 'Water Intake Trend'],
  ['bowel', 'light', 'android', 'Bowel Movements Timing'],
] as const)('the %s panel in the %s theme on %s', async (panel, theme, platform, title) => {
  await onPhone(`insight-panels-${panel}-${theme}`, async ({ page, open, screenshot }) => {
    // The mood panel is seen over a calendar year, with its heat map.
    const period = panel === 'mood' ? 'year&calendar' : 'month';
    // For mood the period text carries a second parameter with it, giving "&period=year&calendar".
    await open(`${PAGE}?panel=${panel}&theme=${theme}&platform=${platform}&period=${period}`);
    // Without "exact" the title may be just a part of the heading, in any letter case.
    await page.getByRole('heading', { name: title }).waitFor();
    await screenshot('top');
    await page.getByRole('heading', { name: title }).scrollIntoViewIfNeeded();
    await screenshot('card');
  });
});
