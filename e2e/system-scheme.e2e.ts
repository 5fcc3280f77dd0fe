/*
 * Switches the system's colour scheme under a running app and checks that the top bar and the body
 * repaint together. No reload takes place between the switches, so the colours can change only if
 * the app reacts to the system. Settings stays beneath Units during the switch back to light,
 * which tests a screen that was not in front at the time.
 */
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { heading, pressShown, shown, shownButton } from './controls';
import { INTRODUCTION, putOfferAside, registerWithEmail } from './emailAccount';
import { onPhone } from './phone';

/**
 * Written in the form getComputedStyle returns, since the comparison is between plain strings.
 */
const DARK = 'rgb(28, 28, 40)';
const LIGHT = 'rgb(255, 255, 255)';

/** The colour behind a control: that of its first full-width ancestor that paints one. */
const fillBehind = (locator: Locator) =>
  locator.evaluate((element) => {
    // Climbs from the control itself towards the root. A button's own background is narrower than
    // the window and is passed over, as is a transparent ancestor.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (node.getBoundingClientRect().width >= window.innerWidth && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // With no painted ancestor the result is null, which equals neither colour, so the check
    // fails.
    return null;
  });

/** The top bar's colour, behind its back button, and the body's, behind the screen's heading. */
const barAndBody = async (page: Page, title: string) => [
  await fillBehind(shownButton(page, 'Back')),
  await fillBehind(shown(page.getByRole('heading', { name: title, exact: true }))),
];

test('with the appearance on "System", the top bars follow the system turning dark and light again, as the bodies do', async () => {
  await onPhone('system-scheme', async ({ page, open, screenshot }) => {
    await open();
    await heading(page, INTRODUCTION);
    await registerWithEmail(page, `ida-${Date.now()}@example.com`);
    await putOfferAside(page);
    await pressShown(page, 'Settings');
    await heading(page, 'Settings');
    // Sets the starting point: without it, the later light result could not be told from a change.
    await expect.poll(() => barAndBody(page, 'Settings')).toEqual([LIGHT, LIGHT]);

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => barAndBody(page, 'Settings')).toEqual([DARK, DARK]);
    await screenshot('settings-dark');
    await shown(page.getByRole('button', { name: /^Units/ })).click();
    await heading(page, 'Units');
    await expect.poll(() => barAndBody(page, 'Units')).toEqual([DARK, DARK]);
    await screenshot('units-dark');

    // The settings, drawn while the system was dark, come back in the light look.
    await page.emulateMedia({ colorScheme: 'light' });
    // Units is in front now; Settings is checked only after going back to it.
    await expect.poll(() => barAndBody(page, 'Units')).toEqual([LIGHT, LIGHT]);
    await pressShown(page, 'Back');
    await heading(page, 'Settings');
    await expect.poll(() => barAndBody(page, 'Settings')).toEqual([LIGHT, LIGHT]);
  });
});
