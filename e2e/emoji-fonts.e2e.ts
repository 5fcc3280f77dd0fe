import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { heading, pressShown, shown, shownField } from './controls';
import { INTRODUCTION, PASSWORD, putOfferAside } from './emailAccount';
import { onPhone } from './phone';

/** The app's emoji subsets the page has fetched so far, once the fonts its text needs are in. */
const emojiFilesFetched = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return performance
      .getEntriesByType('resource')
      .map(({ name }) => new URL(name).pathname)
      .filter((path) => /noto-color-emoji-.+\.woff2?$/.test(path));
  });

const appEmojiFaces = (page: Page) => page.evaluate(() => [...document.fonts].filter(({ family }) => family.replace(/"/g, '') === 'Tovira Emoji').length);

/**
 * Whether the element's text, drawn in its own font, comes out in colour: a box or a black glyph of
 * a text font has none. This browser has no emoji font of its own.
 */
const drawnInColour = (emoji: Locator) =>
  emoji.evaluate(async (element) => {
    const { fontFamily, fontWeight } = getComputedStyle(element);
    const font = `${fontWeight} 48px ${fontFamily}`;
    const text = element.textContent ?? '';
    await document.fonts.load(font, text);
    const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    context.canvas.width = context.canvas.height = 64;
    context.font = font;
    context.textBaseline = 'top';
    context.fillText(text, 0, 0);
    const { data } = context.getImageData(0, 0, 64, 64);
    for (let pixel = 0; pixel < data.length; pixel += 4) {
      const [red, green, blue, alpha] = data.slice(pixel, pixel + 4);
      if (alpha > 128 && Math.max(red, green, blue) - Math.min(red, green, blue) > 64) return true;
    }
    return false;
  });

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
      expect(fetched.length).toBeGreaterThan(0);
      expect(fetched.length).toBeLessThan(await appEmojiFaces(page));
    },
    { colorScheme: 'dark' },
  );
});
