import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone, type Phone } from './phone';
import { openSeededJournal } from './seededJournal';

interface StoredDocument {
  waterIntake?: { cups: number }[];
  customTrackers?: { factorSubgroups: { name: string; logs: { score: number }[] }[] }[];
}

/** The day's water entries and the logs of the tracker "Coffee", as the server holds them. */
const stored = (page: Page) =>
  page.evaluate(async () => {
    const backend = window.toviraLocalBackend!;
    const document = ((await backend.readDocument(`users/${await backend.currentUid()}`)) ?? {}) as StoredDocument;
    const coffee = document.customTrackers?.flatMap((group) => group.factorSubgroups).find(({ name }) => name === 'Coffee');
    return { cups: document.waterIntake?.map((entry) => entry.cups) ?? [], coffee: coffee?.logs.map((log) => log.score) ?? [] };
  });
/** The values the device still holds for a later save. */
const keptForLater = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('tovira-device/stepped-values/')).length);

const openHome = async (page: Page) => {
  await page.goto(inject('baseUrl'));
  await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
};

/** Presses plus on the water and the coffee rows, each `times`, and waits until both show `shown`. */
async function pressBoth(page: Page, times: number, shown: number) {
  const water = page.getByTestId('nutrition-card');
  const coffee = page.getByTestId('custom-trackers-card');
  await water.scrollIntoViewIfNeeded();
  for (let press = 0; press < times; press += 1) await water.getByRole('button', { name: 'One more cup', exact: true }).click();
  await coffee.scrollIntoViewIfNeeded();
  for (let press = 0; press < times; press += 1) await coffee.getByRole('button', { name: 'One Coffee more', exact: true }).click();
  await expect.poll(() => water.getByRole('img', { name: /cups of water$/ }).getAttribute('aria-label')).toBe(`${shown} cups of water`);
  await expect.poll(() => coffee.getByRole('button', { name: 'Coffee amount', exact: true }).innerText()).toBe(String(shown));
}

/** A new tab of the phone's browser, whose page and console errors fail the scenario as the first tab's do. */
const newTab = async ({ context, problems }: Phone): Promise<Page> => {
  const tab = await context.newPage();
  tab.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  tab.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return tab;
};

/** Leaves the app the given way right after the presses, and opens it again. */
const leaveAndComeBack: Record<'reload' | 'close', (app: Page, phone: Phone) => Promise<Page>> = {
  reload: async (app) => {
    await app.reload();
    await app.getByRole('heading', { name: 'Health', exact: true }).waitFor();
    return app;
  },
  close: async (app, phone) => {
    await app.close();
    const reopened = await newTab(phone);
    await openHome(reopened);
    return reopened;
  },
};

test.each(['reload', 'close'] as const)('the last presses of water and an amount before a %s are all kept, counted once', async (leave) => {
  await onPhone(`last-presses-${leave}`, async (phone) => {
    await openSeededJournal(phone, 'aside', '&amount=Coffee');
    // The app runs in a tab of its own, which is left; the phone's own tab stays on a blank page.
    await phone.page.goto('about:blank');
    let app = await newTab(phone);
    await openHome(app);

    // From nothing, then on top of the entries made by the first round's saves.
    for (const [times, total] of [
      [3, 3],
      [2, 5],
    ]) {
      await pressBoth(app, times, total);
      app = await leaveAndComeBack[leave](app, phone);
      await expect.poll(() => stored(app)).toEqual({ cups: [total], coffee: [total] });
      await expect.poll(() => keptForLater(app)).toBe(0);
      await pressBoth(app, 0, total);
    }
    await app.close();
  });
}, 120_000);
