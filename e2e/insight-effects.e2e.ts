import { expect, test } from 'vitest';
import { onPhone } from './phone';

const PAGE = '/e2e/pages/insight-effects.html';

test.each([
  ['light', 'android'],
  ['dark', 'ios'],
] as const)('the effects, calendars and count cards draw in the %s theme on %s', async (theme, platform) => {
  await onPhone(`insight-effects-${theme}`, async ({ page, open, screenshot }) => {
    await open(`${PAGE}?theme=${theme}&platform=${platform}`);
    await page.getByText('Effect on Energy Level').waitFor();
    // Six factors and the medication give seven rows, the first six shown.
    await page.getByRole('button', { name: 'See 1 more' }).waitFor();
    await expect.poll(() => page.getByText('Took Iron as Needed').count()).toBe(1);
    await screenshot('effects');

    await page.getByRole('button', { name: 'See 1 more' }).click();
    await page.getByRole('button', { name: 'Show less' }).waitFor();
    await page.getByLabel('More information').first().click();
    await page.getByText('Use this to see how a factor could be affecting your energy levels.').waitFor();
    await screenshot('effects-expanded-info');
    await page.getByText('Use this to see how a factor could be affecting your energy levels.').click();

    // The empty sleep card starts its delays at the next day.
    await expect.poll(() => page.getByRole('button', { name: 'Select Effect Period' }).last().innerText()).toBe('Next day effect');
    await page.getByText('Sleep Quality rating on 3 days').first().scrollIntoViewIfNeeded();
    await screenshot('counts-and-empty');

    await page.getByRole('button', { name: 'week' }).click();
    await page.getByText('Frequency', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('week');
    await page.getByRole('button', { name: 'year' }).click();
    await page.getByText('Factor occured', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('year');

    await page.getByRole('button', { name: 'View in full-screen' }).click();
    const modal = page.getByRole('dialog', { name: 'Frequency' });
    await modal.waitFor();
    const year = new Date().getFullYear();
    await expect.poll(() => modal.getByRole('button', { name: 'Choose year' }).innerText()).toBe(String(year));
    await page.waitForTimeout(400);
    await screenshot('full-screen');

    await modal.getByRole('button', { name: 'Choose year' }).click();
    const years = page.getByRole('group', { name: 'Year' });
    await years.waitFor();
    const box = (await years.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -36);
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: /^(OK|Confirm)$/ }).click();
    await expect.poll(() => modal.getByRole('button', { name: 'Choose year' }).innerText()).toBe(String(year - 1));
    await screenshot('full-screen-last-year');

    await modal.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByRole('dialog', { name: 'Frequency' }).count()).toBe(0);
  });
});
