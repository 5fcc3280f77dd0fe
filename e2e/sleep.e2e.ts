/*
 * Follows two nights of sleep, one synced from a health store and one typed by hand, through
 * rating, reload, disconnection and editing. A seed page prepares the account or disconnects the
 * stores, then the app is opened afresh and a day picked from the date strip. What the card shows
 * is compared with the nights in the user document, which is how a doubled record would come to
 * light.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pressLast } from './controls';
import { onPhone, type Phone } from './phone';
import { turnWheel } from './wheel';

/**
 * The strip's buttons run from the newest day backwards: 0 is today, 1 is yesterday.
 */
const stripDay = (page: Page, daysBack: number) => page.getByTestId('date-strip').getByRole('button').nth(daysBack);
const card = (page: Page) => page.getByTestId('sleep-card');
const chip = (page: Page) => card(page).getByRole('button', { name: 'Sleep duration', exact: true });
const quality = (page: Page) => card(page).getByTestId('sleep-quality');

/**
 * Looks up the signed-in user inside the page, so callers need no uid. It gives undefined when
 * there is no document or no sleep in it.
 */
const storedNights = (page: Page) =>
  page.evaluate(async () => {
    const backend = window.toviraLocalBackend!;
    return (await backend.readDocument(`users/${await backend.currentUid()}`))?.sleep;
  });

/**
 * Waits for the seed page's status text, because opening the app sooner could cut the seeding off.
 * The pattern differs by seed: signing in or disconnecting.
 */
async function seed({ page, open }: Phone, query: string, done: RegExp) {
  await open(`/e2e/pages/launch-seed.html?${query}`);
  await expect.poll(() => page.locator('#status').textContent()).toMatch(done);
}
/**
 * Opening the app starts it anew, so the day has to be picked again each time.
 */
async function showSleepOf({ page, open }: Phone, daysBack: number) {
  await open();
  await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
  await stripDay(page, daysBack).click();
  await card(page).scrollIntoViewIfNeeded();
}

test('a synced night is rated once and kept after a reload and a disconnection; a typed night is added and edited', async () => {
  await onPhone(
    'sleep',
    async (phone) => {
      const { page, screenshot } = phone;
      await seed(phone, 'seed=journal&health=apple', /^signed in/);
      // Yesterday's night always lies in the simulated Health history.
      await showSleepOf(phone, 1);
      await card(page).getByText('Add Sleep Quality', { exact: true }).waitFor();
      const length = await chip(page).textContent();
      expect(length).toMatch(/^\d+h \d+m$/);
      // "0h 0m" is what the chip shows for a day without a night, so the form alone would not
      // prove that one was synced.
      expect(length).not.toBe('0h 0m');
      await screenshot('synced');

      await card(page).getByText('Add Sleep Quality', { exact: true }).click();
      await page.getByText('Tap to rate the sleep quality', { exact: true }).waitFor();
      await pressLast(page, 'Level 7');
      await pressLast(page, 'Submit');
      await expect.poll(() => quality(page).innerText()).toBe('7');
      expect(await card(page).getByText('Add Sleep Quality', { exact: true }).count()).toBe(0);

      await page.reload();
      await showSleepOf(phone, 1);
      await expect.poll(() => quality(page).innerText()).toBe('7');
      expect(await card(page).getByText('Add Sleep Quality', { exact: true }).count()).toBe(0);
      // Contains, not equals: once a night is rated, the chip's text ends with the rating.
      expect(await chip(page).textContent()).toContain(length);
      // A list of exactly one: the rating has to sit on the synced night and not add a second
      // record beside it.
      expect(await storedNights(page)).toEqual([expect.objectContaining({ level: 7, integrated: true })]);

      await seed(phone, 'seed=unplug', /^health stores disconnected/);
      await showSleepOf(phone, 1);
      // The store can no longer supply the night, so the rating and length have to come from what
      // was saved.
      await expect.poll(() => quality(page).innerText()).toBe('7');
      expect(await chip(page).textContent()).toContain(length);
      await screenshot('kept-when-disconnected');

      // With the store disconnected two days ago shows no night: one is typed, then its wake time moved.
      await stripDay(page, 2).click();
      await expect.poll(() => chip(page).textContent()).toBe('0h 0m');
      await card(page).getByRole('button', { name: 'Add sleep', exact: true }).click();
      await page.getByText('Tap to select the sleep quality', { exact: true }).waitFor();
      await screenshot('night-form');
      await pressLast(page, 'Submit');
      // Submitting the form untouched stores its preset times, which are eight hours apart.
      await expect.poll(() => chip(page).textContent()).toBe('8h 0m');

      await chip(page).click();
      await page.getByRole('button', { name: 'Woke up', exact: true }).click();
      // Waking one hour later turns 8h 0m into 9h 0m.
      await turnWheel(page, 'Hour', 1);
      await page.getByRole('button', { name: /^(OK|Confirm)$/ }).click();
      await pressLast(page, 'Level 4');
      await pressLast(page, 'Submit');
      // The length and the rating joined without a space: 9h 0m, rated 4.
      await expect.poll(() => chip(page).textContent()).toBe('9h 0m4');
      await page.reload();
      await showSleepOf(phone, 2);
      await expect.poll(() => chip(page).textContent()).toBe('9h 0m4');
      // One synced and one typed night. A third would mean that the edit had added a record
      // instead of changing one.
      expect(await storedNights(page)).toHaveLength(2);
    },
    { query: 'platform=ios' },
  );
});
