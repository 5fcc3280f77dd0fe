import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './phone';
import { openSeededJournal } from './seededJournal';

type Delivery = 'foreground' | 'background' | 'coldStart';

const deliver = (page: Page, data: Record<string, string>, state: Delivery) =>
  page.evaluate(([data, state]) => window.toviraLocalBackend!.deliverMessage({ data }, state), [data, state] as const);

// The tab bar's selected tab; the Insights tab has period tabs of its own.
const selectedTab = (page: Page) => page.locator('[role="tablist"]:not([aria-label="Period"]) [role="tab"][aria-selected="true"]:visible').textContent();
const banner = (page: Page) => page.locator('.tnb-banner');

test('push messages open what they name: a tab over a pushed screen, an in-app page, and the message that started the app', async () => {
  await onPhone(
    'push-routing',
    async (phone) => {
      const { page, screenshot } = phone;
      await openSeededJournal(phone);

      // A message naming a tab, opened from the background while Settings is pushed on the Home tab.
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
      await deliver(page, { type: 'journaling-reminder', screen: 'Insights' }, 'background');
      await expect.poll(() => selectedTab(page)).toBe('Insights');
      await page.getByRole('tab', { name: 'Home', exact: true }).locator('visible=true').click();
      await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
      expect(await page.getByRole('heading', { name: 'Settings', exact: true }).count()).toBe(0);

      // In the foreground: a malformed description shows nothing; a valid one shows a notification
      // whose press pushes the in-app browser with the message's address.
      await deliver(page, { notifee: '{"title":' }, 'foreground');
      const address = new URL('/e2e/pages/outside-page.html', page.url()).href;
      const described = { title: 'News for you', body: 'Read what is new', android: { channelId: 'default' }, data: { screen: 'Browser', uri: address } };
      await deliver(page, { notifee: JSON.stringify(described) }, 'foreground');
      await expect.poll(() => banner(page).count()).toBe(1);
      await expect.poll(() => banner(page).textContent()).toBe('News for youRead what is new');
      await screenshot('notification');
      await banner(page).click();
      await expect.poll(() => page.locator('iframe').getAttribute('src')).toBe(address);
      await screenshot('browser');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();

      // Outside input opens only what the app has and can show safely.
      await deliver(page, { screen: 'Browser', uri: 'javascript:alert(1)' }, 'background');
      await deliver(page, { screen: 'NoSuchScreen' }, 'background');
      // Messages are handled in turn: once a later one has opened its tab, those two were handled.
      await deliver(page, { screen: 'Timeline' }, 'background');
      await expect.poll(() => selectedTab(page)).toBe('Timeline');
      expect(await page.locator('iframe').count()).toBe(0);
      await page.getByRole('tab', { name: 'Home', exact: true }).locator('visible=true').click();
      await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();

      // A message that starts the app is routed once the Home tab is up.
      await deliver(page, { screen: 'Notifications' }, 'coldStart');
      await page.reload();
      await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
      await screenshot('cold-start-inbox');
    },
    { query: 'platform=android' },
  );
});
