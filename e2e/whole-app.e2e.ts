/*
 * Walks one phone-sized page through a user's first day in the app, as a single test whose steps
 * depend on each other. Each logging helper enters a fixed value through a Home tab section and
 * waits until that section shows it. `expectTheDay` then looks for the same values twice, after a
 * reload and after signing in again, so a value changed in a helper must be changed there too. The
 * change to pounds falls between the two checks, which is why the expected weight is passed in.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { finishSetUp, INTRODUCTION, logInWithEmail, logOut, putOfferAside, registerWithEmail } from './emailAccount';
import { visitEveryInsightCategory } from './insightCategories';
import { onPhone, type Phone } from './phone';
import { addPhotoFromLibrary, photoThumbnails } from './photoPicks';
import { heading, pressLast, shown, tileName } from './controls';
import { pageAtRest } from './atRest';

/**
 * Keeps a lookup inside one section: `card(page, 'mood')` finds the test id `mood-card`.
 * Playwright refuses to click a locator that matches two elements, so a button name shared by
 * several cards needs this scope.
 */
const card = (page: Page, name: string) => page.getByTestId(`${name}-card`);
/**
 * Playwright clicks the centre by default, where an open sheet would take the click, so this aims
 * near the backdrop's top. With sheets stacked, the last backdrop in the document is the one
 * pressed.
 */
const closeSheet = (page: Page) => page.getByTestId('sheet-backdrop').last().click({ position: { x: 195, y: 60 } });
// A sheet rises for a moment after it is drawn.

const TABS = ['Home', 'Insights', 'Timeline', 'Experiments'] as const;
/**
 * The caller keeps `email`, because `logOutAndIn` needs the same address near the end.
 */
async function register({ page, open, screenshot }: Phone, email: string): Promise<void> {
  await open();
  await heading(page, INTRODUCTION);
  await screenshot('introduction');
  await registerWithEmail(page, email);
  // A new device offers the onboarding session first.
  await putOfferAside(page);
}

async function logMoodWithEmotion(page: Page): Promise<void> {
  await card(page, 'mood').getByRole('button', { name: 'Add mood', exact: true }).click();
  await pressLast(page, 'Level 7');
  // Anchored only at its end, so a name with something before the word, such as an emoji, still
  // matches.
  await page.getByRole('button', { name: /Happy$/ }).click();
  await pressLast(page, 'Submit');
  // The time of logging is not known beforehand, so any two-digit hour and minute will do: "Mood
  // 7, 09:41" matches, "Mood 7, 9:41" does not.
  await card(page, 'mood').getByRole('button', { name: /^Mood 7, \d\d:\d\d$/ }).waitFor();
}

async function logEnergyAndSymptom(page: Page): Promise<void> {
  await card(page, 'energy').getByRole('button', { name: 'Add energy level', exact: true }).click();
  await pressLast(page, 'Level 6');
  await pressLast(page, 'Submit');
  // The comma closes the number and whatever follows it is left open.
  await card(page, 'energy').getByRole('button', { name: /^Energy 6, / }).waitFor();

  await card(page, 'symptoms').getByRole('button', { name: 'Add Headache', exact: true }).click();
  await pressLast(page, 'Level 3');
  await pressLast(page, 'Submit');
  await card(page, 'symptoms').getByRole('button', { name: /^Headache 3, / }).waitFor();
}

/**
 * Gives the attribute's text, or null when it is absent, never a boolean. Callers compare with the
 * string 'true'.
 */
const factorMarked = (page: Page, name: string) => card(page, 'factors').getByRole('button', { name, exact: true }).getAttribute('aria-pressed');

async function logFactor(page: Page): Promise<void> {
  await card(page, 'factors').scrollIntoViewIfNeeded();
  await card(page, 'factors').getByRole('button', { name: 'Walk', exact: true }).click();
  // Reading an attribute waits for the button but not for its state to change, so the reading is
  // repeated until the press shows.
  await expect.poll(() => factorMarked(page, 'Walk')).toBe('true');
}

async function logWaterAndFood(page: Page): Promise<void> {
  const nutrition = card(page, 'nutrition');
  await nutrition.scrollIntoViewIfNeeded();
  // Two presses from a new account's empty count make the "2 cups of water" that `expectTheDay`
  // looks for.
  for (let cup = 0; cup < 2; cup += 1) await nutrition.getByRole('button', { name: 'One more cup', exact: true }).click();
  await nutrition.getByRole('button', { name: tileName('Lunch') }).click();
  await expect.poll(() => nutrition.getByRole('button', { name: tileName('Lunch') }).getAttribute('aria-pressed')).toBe('true');
}

async function logSleep(page: Page): Promise<void> {
  const sleep = card(page, 'sleep');
  await sleep.scrollIntoViewIfNeeded();
  await sleep.getByRole('button', { name: 'Add sleep', exact: true }).click();
  await page.getByText('Tap to select the sleep quality', { exact: true }).waitFor();
  await pressLast(page, 'Level 8');
  await pressLast(page, 'Submit');
  // The text of the button's parts runs together without a space: the duration "8h 0m", then the
  // quality 8 picked above. No duration is entered here, so 8h 0m is what the sheet starts with.
  await expect.poll(() => sleep.getByRole('button', { name: 'Sleep duration', exact: true }).textContent()).toBe('8h 0m8');
}

async function logBowelMovement(page: Page): Promise<void> {
  const bowel = card(page, 'bowel-movements');
  await bowel.scrollIntoViewIfNeeded();
  await bowel.getByRole('button', { name: 'Add bowel movement', exact: true }).click();
  await pressLast(page, 'Level 4');
  await pressLast(page, 'Submit');
  await bowel.getByRole('button', { name: /^Stool type 4, / }).waitFor();
}

/**
 * Adds a medication with one daily dose and then takes that dose. The 09:00 in the later names is
 * the dose sheet's own starting time, as the test sets none; a different default would break both
 * lookups.
 */
async function logMedication(page: Page): Promise<void> {
  const medications = card(page, 'medications');
  await medications.scrollIntoViewIfNeeded();
  await medications.getByRole('button', { name: 'Add a medication', exact: true }).click();
  await page.getByRole('heading', { name: 'Medication Details', exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Medication Name', exact: true }).fill('Vitamin D');
  await page.getByRole('textbox', { name: 'Strength', exact: true }).fill('500');
  await pressLast(page, 'Frequency');
  await page.getByText('Every Day', { exact: true }).last().click();
  await pressLast(page, 'Select');
  await pressLast(page, 'Add Dose');
  await page.getByRole('heading', { name: 'Set time and dose', exact: true }).waitFor();
  // Two submits in a row: the first confirms the time and dose, the second the medication they
  // belong to.
  await pressLast(page, 'Submit');
  await pressLast(page, 'Submit');
  await page.getByRole('heading', { name: 'Medications', exact: true }).waitFor();
  await pressLast(page, 'Dose 1, 09:00, pending');
  await pressLast(page, 'Take Dose');
  // The dose's state is part of its name, so the change from "pending" to "taken" proves the press
  // worked. The card behind the sheet names the same dose without its time.
  await page.getByRole('button', { name: 'Dose 1, 09:00, taken', exact: true }).waitFor();
  await closeSheet(page);
  await medications.getByRole('button', { name: 'Dose 1, taken', exact: true }).waitFor();
}

async function logCustomTracker(page: Page): Promise<void> {
  const trackers = card(page, 'custom-trackers');
  await trackers.scrollIntoViewIfNeeded();
  await trackers.getByRole('button', { name: 'Add Stress', exact: true }).click();
  await pressLast(page, 'Level 5');
  await pressLast(page, 'Submit');
  await trackers.getByRole('button', { name: /^Stress 5, / }).waitFor();
}

async function logMeasurement(page: Page): Promise<void> {
  const health = card(page, 'health');
  await health.scrollIntoViewIfNeeded();
  // The field is found by its unit, "kg", so this step has to run before `changeSettings` switches
  // to pounds.
  await pressLast(page, 'Add Weight');
  await page.getByRole('textbox', { name: 'kg', exact: true }).fill('70');
  await pressLast(page, 'Submit');
  await health.getByRole('button', { name: 'Weight Today 70', exact: true }).waitFor();
}

async function logNoteAndGratitude(page: Page): Promise<void> {
  await card(page, 'notes').scrollIntoViewIfNeeded();
  await card(page, 'notes').getByRole('button', { name: 'Add note', exact: true }).click();
  // `keyboard.type` sends keys to whatever has the focus. Typing before the note field has it
  // would lose the first letters, so the focus is awaited. The gratitude entry below uses `fill`,
  // which finds its field by itself.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Notes');
  await page.keyboard.type('Slept well, walked at lunch.');
  await pressLast(page, 'Submit');
  await card(page, 'notes').getByText('Slept well, walked at lunch.', { exact: true }).waitFor();

  await card(page, 'gratitude').scrollIntoViewIfNeeded();
  await card(page, 'gratitude').getByRole('button', { name: 'Today I’m grateful for...', exact: true }).click();
  await page.getByRole('textbox', { name: 'Gratitude Journal', exact: true }).fill('Sunshine on the way home.');
  await pressLast(page, 'Submit');
  await card(page, 'gratitude').getByText('Sunshine on the way home.', { exact: true }).waitFor();
}

async function logPhoto(page: Page): Promise<void> {
  const photos = page.getByTestId('section-TodaysPhoto');
  await photos.scrollIntoViewIfNeeded();
  await addPhotoFromLibrary(page, photos);
  // A new account has no photos, so exactly one thumbnail means the picked photo was added once.
  await expect.poll(() => photoThumbnails(photos).count()).toBe(1);
}

/** Everything logged today is on its card. */
async function expectTheDay(page: Page, weight: RegExp): Promise<void> {
  await heading(page, 'Health');
  await card(page, 'mood').getByRole('button', { name: /^Mood 7, / }).waitFor();
  await card(page, 'energy').getByRole('button', { name: /^Energy 6, / }).waitFor();
  await card(page, 'symptoms').getByRole('button', { name: /^Headache 3, / }).waitFor();
  await expect.poll(() => factorMarked(page, 'Walk')).toBe('true');
  const nutrition = card(page, 'nutrition');
  await expect.poll(() => nutrition.getByRole('img', { name: /cups of water$/ }).getAttribute('aria-label')).toBe('2 cups of water');
  // Read once without polling, since the cup count of the same card has already matched by now.
  expect(await nutrition.getByRole('button', { name: tileName('Lunch') }).getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => card(page, 'sleep').getByRole('button', { name: 'Sleep duration', exact: true }).textContent()).toBe('8h 0m8');
  await card(page, 'bowel-movements').getByRole('button', { name: /^Stool type 4, / }).waitFor();
  await card(page, 'medications').getByRole('button', { name: 'Dose 1, taken', exact: true }).waitFor();
  await card(page, 'custom-trackers').getByRole('button', { name: /^Stress 5, / }).waitFor();
  // `exact` has no effect on a regular expression, so the caller's pattern must carry its own `^`
  // and `$`.
  await card(page, 'health').getByRole('button', { name: weight, exact: true }).waitFor();
  await card(page, 'notes').getByText('Slept well, walked at lunch.', { exact: true }).waitFor();
  await card(page, 'gratitude').getByText('Sunshine on the way home.', { exact: true }).waitFor();
  await expect.poll(() => photoThumbnails(page.getByTestId('section-TodaysPhoto')).count()).toBe(1);
}

/**
 * `theme` only names the pictures, as in "home-light"; the caller must have set the look
 * beforehand. Ends on the Home tab.
 */
async function screenshotEveryTab({ page, screenshot }: Phone, theme: string): Promise<void> {
  for (const tab of TABS) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await pageAtRest(page);
    await screenshot(`${tab.toLowerCase()}-${theme}`);
  }
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
}

async function visitInsights({ page, screenshot }: Phone): Promise<void> {
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await card(page, 'mood').getByRole('button', { name: 'Insights', exact: true }).click();
  await page.getByRole('tablist', { name: 'Period', exact: true }).waitFor();
  // Only one mood, a 7, has been logged, so the period's figure is 7 as well. `\s*` allows the
  // label and figure to be separated by a line break or by nothing.
  await expect.poll(() => page.getByTestId('legend-entry').first().innerText()).toMatch(/^Mood Rating\s*7$/);
  await screenshot('insights-mood');
  await visitEveryInsightCategory(page);
}

async function visitTimeline(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
  const timeline = page.getByTestId('timeline');
  await timeline.getByText('Slept well, walked at lunch.', { exact: true }).waitFor();
  // The name may stand in the timeline more than once, and waiting on several matches would fail,
  // hence `first`.
  await timeline.getByText('Vitamin D', { exact: true }).first().waitFor();
}

/**
 * Hidden copies on screens that are not in front are left out, so a wait on this means the user
 * can see it.
 */
const runningExperiment = (page: Page) => page.getByTestId('active-experiment-no-caffeine-after-noon').filter({ visible: true });

async function startExperiment(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Experiments', exact: true }).click();
  await page.getByTestId('experiment-card-no-caffeine-after-noon').click();
  await page.getByRole('heading', { name: 'What to do', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Start Experiment', exact: true }).click();
  await runningExperiment(page).waitFor();
}

/**
 * Units take effect through their save button, while the appearance is applied by the choice
 * itself. Waiting for the radio to read as checked keeps the test from leaving before that choice
 * is taken.
 */
async function changeSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await shown(page.getByRole('button', { name: 'Settings', exact: true })).click();
  await heading(page, 'Settings');
  await shown(page.getByRole('button', { name: /^Units/ })).click();
  await heading(page, 'Units');
  await shown(page.getByRole('radio', { name: 'Pounds (lbs)', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Save Settings', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await shown(page.getByRole('button', { name: /^Appearance/ })).click();
  await shown(page.getByRole('radio', { name: 'Dark', exact: true })).click();
  await expect.poll(() => shown(page.getByRole('radio', { name: 'Dark', exact: true })).getAttribute('aria-checked')).toBe('true');
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await heading(page, 'Settings');
}

async function logOutAndIn(page: Page, email: string): Promise<void> {
  await logOut(page);
  await logInWithEmail(page, email);
  await finishSetUp(page);
}

// The 300,000 ms at the end replaces the config's limit of 60,000 ms for this one long test. A
// step that fails ends the run, so later steps can count on the earlier ones.
test(
  'a new user registers, logs every Home-tab section, reads the other tabs, changes settings, logs out and signs in again to find it all',
  async () => {
    await onPhone(
      'whole-app',
      async (phone) => {
        const { page, context, screenshot } = phone;
        // Granted before the app is opened, so no permission prompt can interrupt the steps.
        await context.grantPermissions(['notifications']);
        // The clock in the address gives each run an account of its own, with empty cards to start
        // from.
        const email = `walker-${Date.now()}@example.com`;
        await register(phone, email);

        await logMoodWithEmotion(page);
        await logEnergyAndSymptom(page);
        await logFactor(page);
        await logWaterAndFood(page);
        await logSleep(page);
        await logBowelMovement(page);
        await logMedication(page);
        await logCustomTracker(page);
        await logMeasurement(page);
        await logNoteAndGratitude(page);
        await logPhoto(page);
        await screenshot('home-logged');

        // A reload throws away the page's memory, so what is checked next must have been stored.
        await page.reload();
        await expectTheDay(page, /^Weight Today 70$/);
        await screenshotEveryTab(phone, 'light');
        await visitInsights(phone);
        await visitTimeline(page);
        await screenshot('timeline-month');
        await startExperiment(page);

        // Comes after the light pictures and the check in kilograms, both of which rely on the
        // starting settings.
        await changeSettings(page);
        await logOutAndIn(page, email);
        // 70 kg in pounds.
        await expectTheDay(page, /^Weight Today 154(\.3)?$/);
        // No tab is pressed after the day's check, so the experiment has to show beside the Home
        // cards too.
        await runningExperiment(page).waitFor();
        await screenshotEveryTab(phone, 'dark');
      },
      { query: 'platform=ios' },
    );
  },
  300_000,
);
