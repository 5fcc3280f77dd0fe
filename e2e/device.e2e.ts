/*
 * Drives the alert, option sheet and share buttons of one test page and reads each outcome back
 * from the text of its `answer` element. The two dialog tests run once for each pairing of
 * platform and colour scheme, with the platform handed over in the page's query, while the share
 * test runs once. Answers are polled, because the page writes them some time after the click
 * returns.
 */
import { describe, expect, test } from 'vitest';
import { onPhone, type Phone } from './phone';

const answer = (page: Phone['page']) => page.getByTestId('answer').textContent();

describe.each([
  ['ios', 'light'],
  ['ios', 'dark'],
  ['android', 'light'],
  ['android', 'dark'],
] as const)('system dialogs on %s in %s', (platform, colorScheme) => {
  test('an alert is shown and answered, and a tap outside leaves it up', async () => {
    await onPhone(
      `device-alert-${platform}-${colorScheme}`,
      async ({ page, open, screenshot }) => {
        await open('/e2e/pages/device.html');
        await page.getByRole('button', { name: 'Show alert', exact: true }).click();
        const dialog = page.getByRole('alertdialog', { name: 'Delete this entry?', exact: true });
        await dialog.waitFor();
        await screenshot('open');
        // A raw mouse click at viewport coordinates hits whatever lies there, without Playwright
        // looking for an element first. The alert has to outlast it, since its own Delete button
        // is pressed next.
        await page.mouse.click(20, 820);
        await expect.poll(() => dialog.count()).toBe(1);
        await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
        await expect.poll(() => answer(page)).toBe('Answer: alert: Delete');
        await expect.poll(() => dialog.count()).toBe(0);
      },
      { colorScheme, query: `platform=${platform}` },
    );
  });

  test('an option sheet is shown and answered by index, and a tap outside answers the cancel index', async () => {
    await onPhone(
      `device-options-${platform}-${colorScheme}`,
      async ({ page, open, screenshot }) => {
        await open('/e2e/pages/device.html');
        await page.getByRole('button', { name: 'Show option sheet', exact: true }).click();
        const sheet = page.getByRole('menu');
        await sheet.waitFor();
        await screenshot('open');
        // Cancel is a button of the sheet only on iOS. Android lists just the three options, yet a
        // tap outside still answers 3 there, the index that follows them.
        expect(await sheet.getByRole('button').allTextContents()).toEqual(
          platform === 'ios' ? ['Add icon', 'Add emoji', 'Add photo', 'Cancel'] : ['Add icon', 'Add emoji', 'Add photo'],
        );
        await sheet.getByRole('button', { name: 'Add emoji', exact: true }).click();
        // Indexes count from 0, so the second option answers 1.
        await expect.poll(() => answer(page)).toBe('Answer: option: 1');
        // Choosing an option ended the first sheet, so a second one is opened for the tap outside.
        // The answer moves from 1 to 3, so the last poll cannot pass on the old text.
        await page.getByRole('button', { name: 'Show option sheet', exact: true }).click();
        await page.mouse.click(195, 100);
        await expect.poll(() => answer(page)).toBe('Answer: option: 3');
      },
      { colorScheme, query: `platform=${platform}` },
    );
  });
});

test('sharing without a share sheet copies the message and says so', async () => {
  await onPhone('device-share', async ({ page, context, open, screenshot }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open('/e2e/pages/device.html');
    // This has to follow `open`, because a navigation brings a fresh `navigator`. The own property
    // hides the browser's `share`, so the page finds it undefined.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByRole('status').getByText('Copied to clipboard', { exact: true }).waitFor();
    await screenshot('copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Tovira | https://example.org/app');
    await expect.poll(() => answer(page)).toBe('Answer: share: copied');
  });
});
