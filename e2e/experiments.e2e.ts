/*
 * Follows one experiment through its seven days by moving the page's clock instead of waiting. Day
 * 1 is marked from the card, then the app is reopened on days 4 and 7 and the other days are
 * marked on the calendar, until the completion prompt leads to the insights. Each step builds on
 * the marks kept from the one before, so the order cannot be changed.
 */
import { DateTime } from 'luxon';
import { expect, test } from 'vitest';
import { onPhone, type Phone } from './phone';

const TITLE = 'No Caffeine After Noon';
/**
 * The text names no zone, so Luxon reads it as 09:00 in the test process's local zone.
 */
const FIRST_DAY = DateTime.fromISO('2027-03-10T09:00');

const offered = ({ page }: Phone) => page.getByTestId('experiment-card-no-caffeine-after-noon');
/**
 * Keeps to the card on screen, as a copy in a hidden tab would otherwise match too and make
 * single-element calls fail.
 */
const card = ({ page }: Phone) => page.getByTestId('active-experiment-no-caffeine-after-noon').filter({ visible: true });
/**
 * Gives the circles' test ids in document order, so a comparison checks the state of each circle
 * and its place together.
 */
const circles = (phone: Phone) =>
  card(phone).locator('[data-testid^="experiment-circle-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** Moves the device's clock to 09:00 of the experiment's given day and starts the app again. */
const reopenOnDay = async (phone: Phone, day: number) => {
  // Day 1 is `FIRST_DAY` itself, hence the minus one: day 4 is 13 March at 09:00. The app is
  // opened again afterwards so that it starts on the new date.
  await phone.page.clock.setSystemTime(FIRST_DAY.plus({ days: day - 1 }).toJSDate());
  await phone.open();
  await card(phone).waitFor();
};

/** Marks the given days of the experiment on its sheet's calendar. */
const markOnCalendar = async (phone: Phone, days: number[]) => {
  await card(phone).getByText(TITLE, { exact: true }).click();
  await phone.page.getByText('Click on a day to mark experiment as completed', { exact: true }).waitFor();
  for (const day of days) {
    // Calendar cells are found by ISO date, so day 5 is `experiment-day-2027-03-14`.
    await phone.page.getByTestId(`experiment-day-${FIRST_DAY.plus({ days: day - 1 }).toISODate()}`).click();
  }
};

test('an experiment started from its card runs on both tabs, is marked day by day and ends in its insights', async () => {
  await onPhone(
    'experiments',
    async (phone) => {
      const { page, open, screenshot } = phone;
      // The clock is installed before the first page opens, so the seed page and the app both
      // start on day 1.
      await page.clock.install({ time: FIRST_DAY.toJSDate() });
      await open('/e2e/pages/launch-seed.html?seed=account');
      await expect.poll(() => page.locator('#status').textContent()).toMatch(/^signed in/);
      await open();
      await page.getByRole('tab', { name: 'Experiments', exact: true }).click();
      await offered(phone).click();

      await page.getByRole('heading', { name: 'What to do', exact: true }).waitFor();
      await screenshot('intro');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByRole('heading', { name: 'When do you want to be reminded to complete this experiment?', exact: true }).waitFor();
      // The button is named Time, but its text is the reminder's hour. Comparing the whole list
      // also proves that there is just one reminder.
      expect(await page.getByRole('button', { name: 'Time', exact: true }).allTextContents()).toEqual(['11:30']);
      await screenshot('reminders');
      await page.getByRole('button', { name: 'Start Experiment', exact: true }).click();

      // Started: listed as running, no longer on offer.
      await card(phone).waitFor();
      expect(await offered(phone).count()).toBe(0);
      expect(await circles(phone)).toEqual(['experiment-circle-today']);
      await card(phone).getByRole('button', { name: 'Mark day 1 as completed', exact: true }).click();
      await expect.poll(() => circles(phone)).toEqual(['experiment-circle-todayComplete']);
      expect(await card(phone).getByTestId('days-completed-pill').textContent()).toBe('🎉1Days');
      await screenshot('tab');

      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await expect.poll(() => circles(phone)).toEqual(['experiment-circle-todayComplete']);

      await reopenOnDay(phone, 4);
      await markOnCalendar(phone, [2, 3, 4]);
      await reopenOnDay(phone, 7);
      // The newest day comes first: day 7 is still open, 6 and 5 were skipped, and 4, 3 and 2 were
      // marked on the calendar. The last place holds `days` instead of a completed circle.
      expect(await circles(phone)).toEqual([
        'experiment-circle-today',
        'experiment-circle-skipped',
        'experiment-circle-skipped',
        'experiment-circle-completed',
        'experiment-circle-completed',
        'experiment-circle-completed',
        'experiment-circle-days',
      ]);
      // Days 5 and 6 are marked late and day 7 on its own date. With days 1 to 4 already marked,
      // this makes all seven and brings up the prompt.
      await markOnCalendar(phone, [5, 6, 7]);
      const prompt = page.getByText(`Hooray! You’ve completed the ${TITLE} experiment! 🎉`, { exact: true });
      await prompt.waitFor();
      await screenshot('complete-prompt');
      await page.getByRole('button', { name: 'View insights', exact: true }).click();

      await page.getByText('Impact on metrics', { exact: true }).waitFor();
      expect(await page.getByTestId('days-completed-badge').textContent()).toBe('🎉7');
    },
    { query: 'platform=ios' },
  );
});
