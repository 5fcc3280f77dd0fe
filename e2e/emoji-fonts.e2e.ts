/*
 * Takes a new account from the introduction to the Home tab and checks that two emoji on the way
 * are drawn in colour, while the browser's resource timings tell which emoji font files were
 * fetched. The order matters: the empty list is checked before an emoji screen is reached, and the
 * final count after both emoji were drawn.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { heading, pressShown, shown, shownField } from './controls';
import { INTRODUCTION, PASSWORD, putOfferAside } from './emailAccount';
import { drawnInColour } from './emojiDrawing';
import { onPhone } from './phone';

/** The app's emoji subsets the page has fetched so far, once the fonts its text needs are in. */
const emojiFilesFetched = (page: Page) =>
  page.evaluate(async () => {
    // A file is listed only once its loading has ended, so reading the list earlier could miss a
    // font still on its way.
    await document.fonts.ready;
    return performance
      .getEntriesByType('resource')
      .map(({ name }) => new URL(name).pathname)
      .filter((path) => /noto-color-emoji-.+\.woff2?$/.test(path));
  });

/**
 * Counts the declared faces, loaded or not, which gives the upper limit for the files fetched.
 * Browsers may return a family name with its quotes, so these are removed before comparing.
 */
const appEmojiFaces = (page: Page) => page.evaluate(() => [...document.fonts].filter(({ family }) => family.replace(/"/g, '') === 'Tovira Emoji').length);

test('emoji draw in colour from the subsets of the emoji on screen, and a screen without emoji fetches none', async () => {
  await onPhone(
    'emoji-fonts',
    async ({ page, open, screenshot }) => {
      await open();
      await heading(page, INTRODUCTION);
      expect(await emojiFilesFetched(page)).toEqual([]);

      await pressShown(page, 'Sign up with email');
      await heading(page, 'Create an Account');
      await shownField(page, 'Email Address').fill('emoji@example.com');
      await shownField(page, 'Password (8+ characters)').fill(PASSWORD);
      await pressShown(page, 'Sign up');
      await heading(page, 'What will you track?');
      await pressShown(page, 'Continue');
      await heading(page, 'Select your theme');
      // `drawnInColour` loads the element's font for this text and draws it on a canvas of its
      // own, so it judges the font and not the pixels on screen.
      await expect.poll(() => drawnInColour(shown(page.getByText('😴', { exact: true })).first())).toBe(true);
      await screenshot('theme-tile');

      await pressShown(page, 'Continue');
      await heading(page, 'Make a plan!');
      await pressShown(page, 'Continue');
      await heading(page, 'Health');
      await putOfferAside(page);
      const nutrition = page.getByTestId('nutrition-card');
      await nutrition.scrollIntoViewIfNeeded();
      await expect.poll(() => drawnInColour(nutrition.getByText('🍎', { exact: true }))).toBe(true);
      await screenshot('nutrition-card');
      // Only the subsets of the emoji shown so far, never the whole set.
      const fetched = await emojiFilesFetched(page);
      // Without this lower limit, a page that fetched no emoji font at all would pass the next
      // check too.
      expect(fetched.length).toBeGreaterThan(0);
      expect(fetched.length).toBeLessThan(await appEmojiFaces(page));
    },
    { colorScheme: 'dark' },
  );
});
