import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, expect, inject } from 'vitest';

/** Chromium without the services that would reach off the machine. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE = { width: 390, height: 844 } as const;

export interface PhoneOptions {
  colorScheme?: 'light' | 'dark';
  /** Query string appended to the app's address, for example `?platform=ios`. */
  query?: string;
  /** Another server than the one of the browser-test build. */
  baseUrl?: string;
  /** `mouse`: a desktop browser, without touch, driven by a mouse and its wheel; a phone's touch screen otherwise. */
  pointer?: 'touch' | 'mouse';
}

export interface Phone {
  page: Page;
  context: BrowserContext;
  /** Loads the app (again) at the given path. */
  open: (path?: string) => Promise<void>;
  /** Saves a screenshot under e2e/screenshots/. */
  screenshot: (name: string) => Promise<void>;
  /** Requests that left the machine and page or console errors seen so far. */
  problems: string[];
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: chromiumArgs });
  return browser;
}

/** Whether a request stays on this machine. */
export const isLocal = (url: string): boolean => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/**
 * Runs a scenario on a fresh phone-sized browser context. Requests to any other host are aborted,
 * and they, page errors and console errors fail the scenario once it ends.
 */
export async function onPhone(
  name: string,
  scenario: (phone: Phone) => Promise<void>,
  options: PhoneOptions = {},
): Promise<void> {
  const context = await (await sharedBrowser()).newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: options.pointer !== 'mouse',
    hasTouch: options.pointer !== 'mouse',
    colorScheme: options.colorScheme ?? 'light',
  });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.push(`request left the machine: ${url}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const baseUrl = options.baseUrl ?? inject('baseUrl');
  const phone: Phone = {
    page,
    context,
    problems,
    open: async (path = '/') => {
      const separator = path.includes('?') ? '&' : '?';
      const query = options.query ? `${separator}${options.query.replace(/^\?/, '')}` : '';
      await page.goto(`${baseUrl}${path}${query}`);
    },
    screenshot: async (shot) => {
      mkdirSync('e2e/screenshots', { recursive: true });
      await page.screenshot({ path: `e2e/screenshots/${name}-${shot}.png` });
    },
  };
  try {
    await scenario(phone);
    await phone.screenshot('end');
  } finally {
    await context.close();
  }
  expect(problems, 'requests off the machine, page errors or console errors').toEqual([]);
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});
