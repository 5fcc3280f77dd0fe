/*
 * Opens the insights of a seeded, finished experiment and compares the figures on its metric cards
 * with values worked out by hand. Both tests go through `openInsights`, which first lets the seed
 * page sign in, then starts the app and ends once the insights are on screen. The iOS test also
 * checks the badge and the chart's marks, while the dark Android test checks one card and takes
 * screenshots.
 */
import { expect, test } from 'vitest';
import { onPhone, type Phone } from './phone';

// The finished experiment's card on the Experiments tab opens its insights.
const openInsights = async ({ page, open, screenshot }: Phone) => {
  await open('/e2e/pages/launch-seed.html?seed=experiment');
  // The app is opened only after the seed page reports the sign-in, so that it starts with the
  // seeded account in place.
  await expect.poll(() => page.locator('#status').textContent()).toMatch(/^signed in/);
  await open();
  await page.getByRole('tab', { name: 'Experiments', exact: true }).click();
  const finished = page.getByTestId('completed-experiment-no-caffeine-after-noon');
  await finished.getByText(/^Experiment ended on /).waitFor();
  await screenshot('experiments-tab');
  await finished.getByRole('button', { name: 'Insights', exact: true }).click();
  await page.getByText('Impact on metrics', { exact: true }).waitFor();
};

/**
 * The title only has to occur somewhere in the card's text, so it must not occur in another
 * metric's card as well.
 */
const card = (phone: Phone, title: string) => phone.page.getByTestId('experiment-comparison-card').filter({ hasText: title });

test('a finished experiment’s insights compare its marked days with the others, under its title and count', async () => {
  await onPhone(
    'experiment-insights',
    async (phone) => {
      const { page, screenshot } = phone;
      await openInsights(phone);
      // `count` does not wait, so this relies on `openInsights` having waited for the insights to
      // show.
      expect(await page.getByRole('heading', { name: 'No Caffeine After Noon', exact: true }).count()).toBe(1);
      expect(await page.getByTestId('days-completed-badge').textContent()).toBe('🎉3');
      // Moods of 4, 6, 5, 7 and 8 without the experiment, 8, 9 and 7 on its marked days.
      expect(await card(phone, 'Mood Rating').textContent()).toBe('Mood Rating68+33%');
      // A rise shows on the positive oval, green20.
      const change = card(phone, 'Mood Rating').getByTestId('experiment-change');
      expect(await change.evaluate((oval) => getComputedStyle(oval).backgroundColor)).toBe('rgb(227, 255, 241)');
      // From 480 to 450 minutes is a fall of 30 / 480, or 6.25%, shown as -6%.
      await expect.poll(() => card(phone, 'Sleep Duration').textContent()).toBe('Sleep Duration8h0m7h30m-6%');
      // Its 1st and 2nd days make one highlighted block, the 5th another, after the start line.
      await expect.poll(() => page.getByTestId('highlighted-days').count()).toBe(2);
      expect(await page.getByTestId('experiment-start-line').count()).toBe(1);
      await screenshot('top');
      await page.getByText(/^\*To start seeing the effect of an experiment/).scrollIntoViewIfNeeded();
      await screenshot('cards');
    },
    { query: 'platform=ios' },
  );
});

test('the insights in the dark theme on android', async () => {
  await onPhone(
    'experiment-insights-dark-android',
    async (phone) => {
      const { page, screenshot } = phone;
      await openInsights(phone);
      // A fall from 6.4 to 5.3 is 1.1 / 6.4, about 17%.
      expect(await card(phone, 'Energy Level').textContent()).toBe('Energy Level6.45.3-17%');
      await screenshot('top');
      await page.getByText(/^\*To start seeing the effect of an experiment/).scrollIntoViewIfNeeded();
      await screenshot('cards');
    },
    { colorScheme: 'dark', query: 'platform=android' },
  );
});
