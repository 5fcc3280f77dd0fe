/*
 * Walks through a page of factor effects, calendars and count cards, once per theme and platform
 * pair. It expands the effects list, reads the explanation, switches the calendar between week and
 * year, and ends in the full-screen calendar, where an earlier year is chosen. Waits and polled
 * texts mark the end of a change before the next screenshot.
 */
import { expect, test } from 'vitest';
import { onPhone } from './phone';
import { pageAtRest } from './atRest';
import { turnWheel } from './wheel';

const PAGE = '/e2e/pages/insight-effects.html';

test.each([
  ['light', 'android'],
  ['dark', 'ios'],
] as const)('the effects, calendars and count cards draw in the %s theme on %s', async (theme, platform) => {
  await onPhone(`insight-effects-${theme}`, async ({ page, open, screenshot }) => {
    await open(`${PAGE}?theme=${theme}&platform=${platform}`);
    await page.getByText('Effect on Energy Level', { exact: true }).waitFor();
    // Six factors and the medication give seven rows, the first six shown.
    await page.getByRole('button', { name: 'See 1 more', exact: true }).waitFor();
    await expect.poll(() => page.getByText('Took Iron as Needed', { exact: true }).count()).toBe(1);
    await screenshot('effects');

    await page.getByRole('button', { name: 'See 1 more', exact: true }).click();
    // The same list now offers the opposite action, which shows that it has expanded before
    // anything else is pressed.
    await page.getByRole('button', { name: 'Show less', exact: true }).waitFor();
    await page.getByLabel('More information', { exact: true }).first().click();
    await page.getByText(/^Use this to see how a factor could be affecting your energy levels\./).waitFor();
    await screenshot('effects-expanded-info');
    await page.getByText(/^Use this to see how a factor could be affecting your energy levels\./).click();

    // The empty sleep card starts its delays at the next day.
    await expect.poll(() => page.getByRole('button', { name: 'Select Effect Period', exact: true }).last().innerText()).toBe('Next day effect');
    await page.getByText('Sleep Quality rating on 3 days', { exact: true }).first().scrollIntoViewIfNeeded();
    await screenshot('counts-and-empty');

    // The calendar changes in place, so the week and year screenshots depend on these presses and
    // not on a new page.
    await page.getByRole('button', { name: 'week', exact: true }).click();
    await page.getByText('Frequency', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('week');
    await page.getByRole('button', { name: 'year', exact: true }).click();
    await page.getByText('Factor occured', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('year');

    await page.getByRole('button', { name: 'View in full-screen', exact: true }).click();
    // "Frequency" is also a text on the page itself, so the later steps look inside the dialog of
    // that name.
    const modal = page.getByRole('dialog', { name: 'Frequency', exact: true });
    await modal.waitFor();
    // The expected label follows the clock of the test run, so no year is written down here. It is
    // read once and reused below.
    const year = new Date().getFullYear();
    await expect.poll(() => modal.getByRole('button', { name: 'Choose year', exact: true }).innerText()).toBe(String(year));
    // The dialog has to stop moving before it is captured, or the picture would vary between runs.
    await pageAtRest(page);
    await screenshot('full-screen');

    await modal.getByRole('button', { name: 'Choose year', exact: true }).click();
    // The wheel is turned by -1, which must land one year back: from 2026, for instance, on 2025.
    await turnWheel(page, 'Year', -1);
    // Either label is accepted, so the same step serves both platform rows.
    await page.getByRole('button', { name: /^(OK|Confirm)$/ }).click();
    await expect.poll(() => modal.getByRole('button', { name: 'Choose year', exact: true }).innerText()).toBe(String(year - 1));
    await screenshot('full-screen-last-year');

    await modal.getByRole('button', { name: 'Back', exact: true }).click();
    // A count of 0 shows that the dialog has been removed, not just covered.
    await expect.poll(() => page.getByRole('dialog', { name: 'Frequency', exact: true }).count()).toBe(0);
  });
});
