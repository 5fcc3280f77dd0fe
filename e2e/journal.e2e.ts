/*
 * Drives the journal of a seeded account in a browser page: the date strip, the onboarding offer,
 * today's photo and the look of the Home tab. The tests open the seeded journal inside onPhone's
 * callback, act on the page, poll until the screen has caught up and take named screenshots on the
 * way. The strip locators are looked up afresh at each use, so they follow the strip as it grows
 * and the selection as it moves. Position 0 on the strip is today, and higher positions lie
 * further back.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';
import { addPhotoFromLibrary, photoThumbnails } from './photoPicks';
import { openSeededJournal } from './seededJournal';

const stripDays = (page: Page) => page.getByTestId('date-strip').getByRole('button');
const selectedDay = (page: Page) => page.getByTestId('date-strip').locator('[aria-selected="true"]');
/** The top bar's date: weekday above month and day. */
const topBarDate = (page: Page) => page.getByRole('button', { name: /^\w+day \w+ \d+$/ }).getAttribute('aria-label');
/** Scrolls the strip to its oldest end (drawn at the left, the list's end). */
const scrollStripToEnd = (page: Page) =>
  page.getByTestId('date-strip').evaluate((strip) => {
    // scrollWidth is larger than any offset the strip can reach, so the browser clamps it to the
    // end.
    strip.scrollLeft = strip.scrollWidth;
    // The browser sends its own scroll event later; this one runs the strip's listeners before
    // evaluate returns.
    strip.dispatchEvent(new Event('scroll'));
  });

test('a seeded account puts the offer aside, switches days on the strip and pages back through older days', async () => {
  await onPhone(
    'journal-days',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone, 'new');
      await page.getByRole('heading', { name: 'Book a live onboarding session', exact: true }).waitFor();
      await screenshot('offer');
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect.poll(() => page.getByTestId('unseen-count').textContent()).toBe('1');

      await expect.poll(() => stripDays(page).count()).toBe(14);
      // Formed in the page so that it uses the app's own clock and time zone. The en-GB format may
      // or may not put a comma after the weekday, so the comparison drops it on both sides.
      const today = await page.evaluate(() => new Date().toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long' }));
      expect((await selectedDay(page).getAttribute('aria-label'))?.replace(',', '')).toBe(today.replace(',', ''));
      // Today's great mood and the poor mood of two days ago show as dots; yesterday has none.
      const dot = (index: number) => stripDays(page).nth(index).getByTestId('mood-dot');
      expect([await dot(0).count(), await dot(1).count(), await dot(2).count()]).toEqual([1, 0, 1]);
      await screenshot('today');

      const before = await topBarDate(page);
      await stripDays(page).nth(2).click();
      await expect.poll(() => selectedDay(page).getAttribute('aria-label')).toBe(await stripDays(page).nth(2).getAttribute('aria-label'));
      await expect.poll(() => topBarDate(page)).not.toBe(before);
      await screenshot('two-days-ago');

      await scrollStripToEnd(page);
      await expect.poll(() => stripDays(page).count()).toBe(28);
      // Reaching the end adds 14 days: 14, 28, then 42. The poll before this must pass first, or
      // the second scroll would stop at the old end.
      await scrollStripToEnd(page);
      await expect.poll(() => stripDays(page).count()).toBe(42);
      await screenshot('six-weeks-back');
    },
    { query: 'platform=ios' },
  );
});

test("today's photo is added from the library, shown on its day, paged and stored", async () => {
  await onPhone("journal-todays-photo", async (phone) => {
    const { page, screenshot } = phone;
    await openSeededJournal(phone);
    const card = page.getByTestId('section-TodaysPhoto');
    await card.scrollIntoViewIfNeeded();
    await addPhotoFromLibrary(page, card);
    const thumbnail = photoThumbnails(card);
    await expect.poll(() => thumbnail.count()).toBe(1);
    await screenshot('added');

    await thumbnail.click();
    await page.getByLabel('Photo 1 of 1', { exact: true }).waitFor();
    await screenshot('pager');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // Yesterday has no photo; today's is still there when the day comes back.
    await stripDays(page).nth(1).click();
    // The locator searches the card again on each poll, so it answers for the day now selected.
    await expect.poll(() => thumbnail.count()).toBe(0);
    await stripDays(page).nth(0).click();
    await expect.poll(() => thumbnail.count()).toBe(1);
  });
});

test.each([
  ['light', 'android'],
  ['dark', 'ios'],
  ['dark', 'android'],
] as const)('the Home tab in %s on %s', async (colorScheme, platform) => {
  // The scheme and platform go into the run's name, as in journal-dark-ios, which keeps the three
  // rows apart.
  await onPhone(
    `journal-${colorScheme}-${platform}`,
    async (phone) => {
      await openSeededJournal(phone, 'aside');
      await expect.poll(() => stripDays(phone.page).count()).toBe(14);
      await phone.screenshot('home');
    },
    { colorScheme, query: `platform=${platform}` },
  );
});
