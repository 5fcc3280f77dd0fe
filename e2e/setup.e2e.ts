/*
 * Walks one new user from the introduction through sections, theme and reminders to a first mood,
 * then reloads to see what lasts. Each step waits for the next screen's heading before it presses
 * anything, so the order of the blocks is the order of the set-up itself. The choices made on the
 * way are checked twice: on the Home tab, and at the end in the stored user document.
 */
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { heading, shown, shownButton } from './controls';
import { onPhone } from './phone';
import { turnWheel } from './wheel';

const press = (page: Page, name: string) => shownButton(page, name).click();
/**
 * Browsers report computed colours in rgb() form, so an expected value has to be written that way
 * too, spaces included.
 */
const textColorOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
/**
 * Formats an instant in the reminder's own time zone, on a 24-hour clock, so the result does not
 * depend on the zone of the machine running the test.
 */
const clockTime = (date: number, timeZone: string) =>
  new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', timeZone }).format(date);

/**
 * Covers just the fields read below. They are optional because the document is cast without a
 * check; a missing one yields undefined and fails the comparison instead of throwing.
 */
interface StoredSetUp {
  settings?: { widgets?: { name: string; enabled: boolean }[] };
  notificationReminders?: { date: number; timeZone: string }[];
  moods?: { score: number; emotionsIds: string[] }[];
}

test('a new user goes from the introduction through the set-up to a mood on the Home tab, and finds it all after a reload', async () => {
  await onPhone(
    'setup-main-road',
    async ({ page, context, open, screenshot }) => {
      // Granted before the app opens, so no permission prompt can stand in the way of the
      // reminders step.
      await context.grantPermissions(['notifications']);
      await open();
      await heading(page, 'Track Anything');
      await press(page, 'Sign up with email');
      await heading(page, 'Create an Account');
      await shown(page.getByLabel('Email Address', { exact: true })).fill(`grace-${Date.now()}@example.com`);
      await shown(page.getByLabel('Password (8+ characters)', { exact: true })).fill('secret-password');
      await press(page, 'Sign up');

      await heading(page, 'What will you track?');
      // The sections start out chosen, so a click switches each off; the stored widgets confirm
      // this at the end.
      for (const name of ['Energy Levels', 'Symptoms', 'Medications']) await page.getByRole('checkbox', { name, exact: true }).click();
      await screenshot('sections');
      await press(page, 'Continue');

      await heading(page, 'Select your theme');
      await shown(page.getByRole('radio', { name: 'Dark', exact: true })).click();
      // Waits for the choice to register before Continue is pressed.
      await expect.poll(() => shown(page.getByRole('radio', { name: 'Dark', exact: true })).getAttribute('aria-checked')).toBe('true');
      await screenshot('theme');
      await press(page, 'Continue');

      await heading(page, 'Make a plan!');
      await press(page, 'Change reminder at 20:00');
      // One step of the wheel moves the hour from 20 to 21. The 12:00 reminder is left alone, so
      // the list then reads 12:00 and 21:00.
      await turnWheel(page, 'Hour', 1);
      await screenshot('reminder-picker');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await expect.poll(() => shown(page.getByRole('button', { name: /^Change reminder at/ })).allTextContents()).toEqual(['12:00', '21:00']);
      await screenshot('reminders');
      await press(page, 'Continue');

      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
      const health = shown(page.getByRole('heading', { name: 'Health', exact: true }));
      await health.waitFor();
      // The section heading in the dark theme's light grey.
      const DARK_HEADING = 'rgb(199, 201, 217)';
      // The browser itself is set to a light scheme, so this colour can only come from the theme
      // picked during set-up.
      expect(await textColorOf(health)).toBe(DARK_HEADING);
      // A new device offers the onboarding session first.
      await page.getByRole('heading', { name: 'Book a live onboarding session', exact: true }).waitFor();
      // The offer has to be put aside before the mood card beneath can be used.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      const moodCard = page.getByTestId('section-MoodTracker');
      await moodCard.getByRole('button', { name: 'Add mood', exact: true }).click();
      // The sheet's controls lie in its own layer over the screens.
      const inSheet = (name: string) => page.getByRole('button', { name, exact: true }).click();
      await inSheet('Level 7');
      // An emotion's chip is named by its picture and its name.
      await page.getByRole('button', { name: /Happy$/ }).click();
      await screenshot('mood-sheet');
      await inSheet('Submit');
      // The time of entry differs from run to run, so only its form is matched, while the level
      // must be 7.
      await moodCard.getByRole('button', { name: /^Mood 7, \d\d:\d\d$/ }).waitFor();
      await screenshot('home');

      await page.reload();
      await shown(page.getByRole('heading', { name: 'Health', exact: true })).waitFor();
      // The same colour after a reload shows that the theme was kept and not just held in memory.
      expect(await textColorOf(shown(page.getByRole('heading', { name: 'Health', exact: true })))).toBe(DARK_HEADING);
      await page.getByTestId('section-MoodTracker').getByRole('button', { name: /^Mood 7, \d\d:\d\d$/ }).waitFor();
      await screenshot('after-reload');

      const uid = await page.evaluate(() => window.toviraLocalBackend!.currentUid());
      const stored = (await page.evaluate((path) => window.toviraLocalBackend!.readDocument(path), `users/${uid}`)) as StoredSetUp;
      // Keeps the names of the switched-off widgets in stored order, which the comparison with the
      // three sections also checks.
      const off = stored.settings?.widgets?.filter(({ enabled }) => !enabled).map(({ name }) => name);
      expect(off).toEqual(['EnergyLevels', 'Symptoms', 'Medications']);
      expect(stored.notificationReminders?.map(({ date, timeZone }) => clockTime(date, timeZone))).toEqual(['12:00', '21:00']);
      // Reduces a mood to its level and number of emotions, so [[7, 1]] means exactly one mood, at
      // level 7, with one emotion. The ids themselves are not compared.
      expect(stored.moods?.map(({ score, emotionsIds }) => [score, emotionsIds.length])).toEqual([[7, 1]]);
    },
    { colorScheme: 'light', query: 'platform=ios' },
  );
});
