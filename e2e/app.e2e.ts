import { expect, test } from 'vitest';
import { onPhone } from './phone';

test('the app starts on its first screen, lets the splash go and goes back and forth between screens', async () => {
  await onPhone('start', async ({ page, open, screenshot }) => {
    await open();
    await page.getByText('Screen 1').waitFor();
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
    await screenshot('first');

    const openAnother = page.getByRole('button', { name: 'Open another screen' });
    await openAnother.click();
    await page.getByRole('heading', { name: 'Screen 2' }).waitFor();
    await expect.poll(() => page.getByText('Screen 1').isVisible()).toBe(false);
    await screenshot('pushed');

    await page.goBack();
    await expect.poll(() => page.getByRole('heading', { name: 'Screen 2' }).count()).toBe(0);
    await expect.poll(() => page.getByText('Screen 1').isVisible()).toBe(true);

    await openAnother.click();
    await page.getByRole('heading', { name: 'Screen 2' }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('heading', { name: 'Screen 2' }).count()).toBe(0);

    await openAnother.click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Screen 2' }).count()).toBe(0);
    await expect(page.getByText('Screen 1').isVisible()).resolves.toBe(true);
  });
});

test('the screens follow a dark system appearance', async () => {
  await onPhone(
    'start-dark',
    async ({ page, open }) => {
      await open();
      await page.getByText('Screen 1').waitFor();
      await expect.poll(() => page.locator('#splash').count()).toBe(0);
      await expect.poll(() => page.locator('meta[name="theme-color"]').getAttribute('content')).not.toBe('#ffffff');
      await page.getByRole('button', { name: 'Open another screen' }).click();
      await page.getByRole('heading', { name: 'Screen 2' }).waitFor();
      await expect.poll(() => page.getByText('Screen 1').isVisible()).toBe(false);
    },
    { colorScheme: 'dark' },
  );
});
