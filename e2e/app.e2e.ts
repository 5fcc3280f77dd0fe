import { expect, test } from 'vitest';
import { onPhone } from './phone';

test('the app starts and hides the splash', async () => {
  await onPhone('start', async ({ page, open }) => {
    await open();
    await page.getByText('Tovira').first().waitFor();
    await expect.poll(() => page.locator('#splash.hidden').count()).toBe(1);
  });
});
