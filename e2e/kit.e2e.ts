/*
 * Exercises the basic kit on a gallery page: theme colours and font, confirmation dialogs, page
 * dots and the photo viewer. Besides taking screenshots, the tests measure the drawn page, reading
 * computed colours, gaps between boxes and dot widths in the browser. backgroundOf and tourGallery
 * serve the theme test. In the dialog test one dialog must be detached before the next press, as
 * its backdrop covers the page.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';
import { atRest } from './atRest';

const GALLERY = '/e2e/pages/kit.html';

/**
 * Finds the colour seen behind a text. The text's own element is usually transparent, so the
 * search climbs to the nearest ancestor with a fill and gives an empty string if there is none.
 */
const backgroundOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((element) => {
    let node: Element | null = element;
    // Browsers report a transparent background as exactly this string, so it can be compared as
    // text.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : '';
  });

async function tourGallery(page: Page, screenshot: (name: string) => Promise<void>) {
  await page.getByText('Kit gallery', { exact: true }).waitFor();
  // Text drawn before the web font arrives would appear in a fallback font and change the
  // screenshots.
  await page.evaluate(() => document.fonts.ready);
  await screenshot('top');
  const gallery = page.getByTestId('gallery');
  for (const [index, anchor] of ['Buttons', 'Indicators', 'Dialogs'].entries()) {
    await page.getByText(anchor, { exact: true }).scrollIntoViewIfNeeded();
    // Scrolls back by 80 so that an anchor brought to the top edge has some room above it.
    await gallery.evaluate((element) => element.scrollBy(0, -80));
    await screenshot(`part-${index + 1}`);
  }
}

// The second row asks for dark in the address while the system prefers light, so the address must
// win. The third names no theme and must follow the system's dark setting to the same card colour.
test.each([
  ['light', 'light', '?theme=light', 'rgb(255, 255, 255)'],
  ['dark', 'light', '?theme=dark', 'rgb(85, 87, 112)'],
  ['automatic-dark', 'dark', '', 'rgb(85, 87, 112)'],
] as const)('the kit draws in the %s theme', async (name, colorScheme, query, cardBackground) => {
  await onPhone(
    `kit-${name}`,
    async ({ page, open, screenshot }) => {
      await open(`${GALLERY}${query}`);
      await tourGallery(page, screenshot);
      expect(await backgroundOf(page, 'Mood')).toBe(cardBackground);
      const font = await page.getByText('Kit gallery', { exact: true }).evaluate((element) => getComputedStyle(element).fontFamily);
      expect(font).toContain('Inter');
      // The computed family lists what the style asks for, loaded or not; this asks the browser
      // whether the font is ready for use.
      expect(await page.evaluate(() => document.fonts.check('600 32px Inter'))).toBe(true);
    },
    { colorScheme },
  );
});

test('the confirmation dialog cancels from the backdrop, confirms from its button and keeps its spacing', async () => {
  await onPhone('kit-modal', async ({ page, open, screenshot }) => {
    await open(`${GALLERY}?theme=dark`);
    await page.getByText('Delete entry', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete this entry?', exact: true });
    await dialog.waitFor();
    await screenshot('confirm-dark');
    // The dialog stays inside the phone column and dims the whole of it.
    const box = await page.getByTestId('overlay-backdrop').boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });

    // A point near the top of the screen, above the dialog, so the press reaches the backdrop. The
    // count must then still be 0.
    await page.mouse.click(195, 60);
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByText('Confirmed 0 times', { exact: true }).count()).toBe(1);

    await page.getByText('Delete entry', { exact: true }).click();
    // The exact match keeps this from finding the "Delete entry" button on the page behind.
    await page.getByText('Delete', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Confirmed 1 times', { exact: true }).waitFor();

    // Title, body and buttons keep 16 and 32 points apart; without a body the buttons sit 32 below the title.
    const gaps = (title: string, parts: string[]) =>
      page.getByRole('dialog', { name: title, exact: true }).evaluate((element, texts) => {
        const boxes = texts.map((text) => {
          // Only a div without child elements is accepted; a wrapper can have the same text but a
          // larger box. A text that is not found makes the next line throw.
          const node = [...element.querySelectorAll('div')].find((div) => div.textContent === text && !div.children.length);
          return node!.getBoundingClientRect();
        });
        // After slice(1) the index lags by one, so boxes[index] is the box before the current one.
        return boxes.slice(1).map((box, index) => Math.round(box.top - boxes[index].bottom));
      }, parts);
    await page.getByText('Delete entry', { exact: true }).click();
    const body = 'This removes the entry from the day. It cannot be undone.';
    expect(await gaps('Delete this entry?', ['Delete this entry?', body, 'CANCEL'])).toEqual([16, 32]);
    await page.getByText('CANCEL', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByText('Log out', { exact: true }).click();
    const logOut = page.getByRole('dialog', { name: 'Are you sure you want to log out?', exact: true });
    await logOut.waitFor();
    expect(await gaps('Are you sure you want to log out?', ['Are you sure you want to log out?', 'CANCEL'])).toEqual([32]);
    // The locator matches the text as written in the document, while innerText gives it as drawn,
    // with the style's capitals applied.
    expect(await logOut.getByText('Yes, LoG OUT', { exact: true }).evaluate((element) => (element as HTMLElement).innerText)).toBe('YES, LOG OUT');
    await screenshot('log-out-dark');
    await logOut.getByText('Yes, LoG OUT', { exact: true }).click();
    await logOut.waitFor({ state: 'detached' });

    await page.getByText('Open card dialog', { exact: true }).click();
    await atRest(page.getByText('Book an onboarding call', { exact: true }));
    await screenshot('base-modal');
  });
});

test('the page dots morph over 300 ms and the photo viewer pages by swiping', async () => {
  await onPhone('kit-photos', async ({ page, open, screenshot }) => {
    await open(`${GALLERY}?theme=light`);
    const widths = () =>
      page.getByTestId('page-dots').evaluate((row) => [...row.children].map((dot) => dot.getBoundingClientRect().width));
    await page.getByText('Next page', { exact: true }).scrollIntoViewIfNeeded();
    // The current page's dot is 36 wide and the others 12.
    await expect.poll(widths).toEqual([36, 12, 12, 12]);
    // The dots' widths at every frame from the press until the new page's dot is full: some frames
    // show both dots between their two widths.
    const frames = page.getByTestId('page-dots').evaluate(
      (row) =>
        new Promise<number[][]>((resolve) => {
          const seen: number[][] = [];
          const sample = () => {
            const [old, next] = [...row.children].map((dot) => dot.getBoundingClientRect().width);
            seen.push([old, next]);
            // Ends once both dots have exactly their final widths. If they never reach them, the
            // promise stays open and the test runs into its time limit.
            if (old === 12 && next === 36) resolve(seen);
            else requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    await page.getByText('Next page', { exact: true }).click();
    // Both dots must be between 12 and 36 in the same frame; a sudden switch would leave no such
    // frame.
    expect((await frames).some(([old, next]) => old > 12 && old < 36 && next > 12 && next < 36)).toBe(true);
    await expect.poll(widths).toEqual([12, 36, 12, 12]);

    await page.getByText('View photos', { exact: true }).click();
    const dots = page.getByLabel('Page 2 of 3', { exact: true });
    await atRest(dots);
    await screenshot('viewer');
    const pager = page.getByTestId('photo-pager');
    // The viewer opens on the second page. Pages are 390 wide, so its offset is 390 and the first
    // page's is 0.
    await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(390);
    // Scrolling the pager moves it as a swipe would, and the label has to follow the new offset.
    await pager.evaluate((element) => element.scrollTo({ left: 0 }));
    await page.getByLabel('Page 1 of 3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('dialog', { name: 'Photos', exact: true }).waitFor({ state: 'detached' });
  });
});
