/*
 * Logs water, a food and a bowel movement on the home page and checks that they outlast a reload.
 * The same path runs twice, once online and once with the local backend switched offline, and each
 * run also takes its own platform and colour scheme. It first compares the picture menu of a food
 * tile, then logs the day, and lastly walks through the food lists. That last walk starts from the
 * day sheet that the logging leaves open, so the order of the two matters.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { tileName } from './controls';
import { onPhone, type Phone } from './phone';
import { openSeededJournal } from './seededJournal';

const nutritionCard = (page: Page) => page.getByTestId('nutrition-card');
const bowelCard = (page: Page) => page.getByTestId('bowel-movements-card');
/**
 * A sheet can repeat names that the cards beneath it use; the last match in the page is the one in
 * the sheet on top.
 */
const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const glassOnCard = (page: Page) => nutritionCard(page).getByRole('img', { name: /cups of water$/ }).getAttribute('aria-label');
/**
 * Gives the attribute as text, so callers compare with 'true' and not with a boolean.
 */
const lunchOnCard = (page: Page) => nutritionCard(page).getByRole('button', { name: tileName('Lunch') }).getAttribute('aria-pressed');
const cardSquares = (page: Page) => bowelCard(page).getByRole('button', { name: /^Stool type/ });

/** Long-presses a food tile on the card and reads the picture menu it opens, then closes it. */
const pictureMenuOf = async (page: Page, food: string): Promise<string[]> => {
  // The raw mouse calls below act at the pointer's position, so hovering first is what aims the
  // press at the tile.
  await nutritionCard(page).getByRole('button', { name: tileName(food) }).hover();
  // Held until the long press has opened the menu.
  await page.mouse.down();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  // A release before the menu is visible would make this an ordinary tap on the tile, not a long
  // press.
  await page.mouse.up();
  const labels = await menu.getByRole('button').allTextContents();
  // Clicks near the corner of the closing area, since its centre may lie under the menu.
  await page.getByLabel('Close options', { exact: true }).click({ position: { x: 20, y: 20 } });
  // Buttons without any text come back as empty strings and are dropped, which leaves the named
  // options in their order.
  return labels.filter((label) => label !== '');
};

/** Three cups, Lunch switched on and a bowel movement of type 4 with "Bloating"; then a reload shows all three. */
async function logTheDay(phone: Phone, name: string) {
  const { page, screenshot } = phone;
  const water = nutritionCard(page);
  await water.scrollIntoViewIfNeeded();
  for (let cup = 0; cup < 3; cup += 1) await water.getByRole('button', { name: 'One more cup', exact: true }).click();
  await water.getByRole('button', { name: tileName('Lunch') }).click();
  await expect.poll(() => glassOnCard(page)).toBe('3 cups of water');
  await expect.poll(() => lunchOnCard(page)).toBe('true');
  await screenshot(`${name}-nutrition`);

  await bowelCard(page).scrollIntoViewIfNeeded();
  await bowelCard(page).getByRole('button', { name: 'Add bowel movement', exact: true }).click();
  // Submit stays disabled until a stool type is chosen, so this has to be checked before Level 4
  // is pressed.
  await expect.poll(() => sheetButton(page, 'Submit').getAttribute('aria-disabled')).toBe('true');
  await sheetButton(page, 'Level 4').click();
  await sheetButton(page, 'Bloating').click();
  await screenshot(`${name}-log`);
  await sheetButton(page, 'Submit').click();
  await expect.poll(() => cardSquares(page).count()).toBe(1);

  await page.reload();
  await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
  // From here on the values come from what was saved, because the reload has thrown away the
  // page's memory.
  await expect.poll(() => glassOnCard(page)).toBe('3 cups of water');
  await expect.poll(() => lunchOnCard(page)).toBe('true');
  await expect.poll(() => cardSquares(page).first().getAttribute('aria-label')).toMatch(/^Stool type 4, \d\d:\d\d$/);
  await bowelCard(page).getByRole('button', { name: 'Maximize', exact: true }).click();
  await page.getByText('Press the squares below to add/edit entries', { exact: true }).waitFor();
  // The day list shows the logged symptom as a disabled button: it can be read there but not
  // switched.
  expect(await sheetButton(page, 'Bloating').isDisabled()).toBe(true);
  await screenshot(`${name}-day`);
}

/** The food list of a group and a food's details; the bowel factors and one factor's details. */
async function visitCatalogues({ page, screenshot }: Phone, name: string) {
  // Closes the bowel sheet left open by the logging, so that the nutrition card can be pressed
  // again.
  await page.keyboard.press('Escape');
  await nutritionCard(page).getByRole('button', { name: 'Maximize', exact: true }).click();
  await page.getByText('Enter your water and food intake', { exact: true }).waitFor();
  // There may be several Edit buttons, and the first one is enough to reach a food list.
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await page.getByText('Search or add new factors', { exact: true }).waitFor();
  await screenshot(`${name}-foods`);
  await sheetButton(page, 'Dinner').click();
  await page.getByText('Choose a group for this factor', { exact: true }).waitFor();
  await screenshot(`${name}-food`);
}

test.each([
  ['online', 'ios', 'light'],
  ['offline', 'android', 'dark'],
] as const)('water, a food and a bowel movement logged %s on %s stay after a reload', async (network, platform, colorScheme) => {
  await onPhone(
    `nutrition-bowel-${network}`,
    async (phone) => {
      await openSeededJournal(phone);
      const { page } = phone;
      // Switched after the journal has been seeded, so the seeding itself still runs online.
      if (network === 'offline') await page.evaluate(() => window.toviraLocalBackend!.setOffline(true));
      await nutritionCard(page).scrollIntoViewIfNeeded();
      const menu = await pictureMenuOf(page, 'Dinner');
      // Offline the menu offers just the icon and the emoji; the photo option and Cancel appear in
      // the online run.
      expect(menu).toEqual(network === 'offline' ? ['Add icon', 'Add emoji'] : ['Add icon', 'Add emoji', 'Add photo', 'Cancel']);
      await logTheDay(phone, network);
      await visitCatalogues(phone, network);
    },
    { colorScheme, query: `platform=${platform}` },
  );
});
