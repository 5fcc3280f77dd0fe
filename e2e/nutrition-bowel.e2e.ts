import { expect, test } from 'vitest';
import { onPhone, type Phone } from './phone';

const seedJournal = async ({ page, open }: Phone) => {
  await open('/e2e/pages/launch-seed.html?seed=journal');
  await expect.poll(() => page.locator('#status').textContent()).toMatch(/^signed in/);
  await open();
  await page.getByRole('heading', { name: 'Health' }).waitFor();
};

test('look', async () => {
  await onPhone('look', async (phone) => {
    const { page, screenshot } = phone;
    await seedJournal(phone);
    const card = page.getByTestId('nutrition-card');
    await card.scrollIntoViewIfNeeded();
    await screenshot('card');
    for (let i = 0; i < 3; i += 1) await card.getByRole('button', { name: 'One more cup' }).click();
    await card.getByRole('button', { name: 'Lunch' }).click();
    await page.waitForTimeout(500);
    await screenshot('card-logged');
    await card.getByRole('button', { name: 'Maximize' }).first().click();
    await page.waitForTimeout(800);
    await screenshot('sheet');
  }, { query: 'platform=ios' });
});
