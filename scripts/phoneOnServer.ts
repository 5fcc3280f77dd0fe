import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { chromiumArgs, isLocal, PHONE } from '../e2e/phone';
// @ts-expect-error plain ESM helper without type declarations
import { findChromium } from './find-chromium.mjs';

export interface PhoneOnServer {
  baseUrl: string;
  browser: Browser;
  /** A phone-sized context that aborts every request leaving the machine. */
  context: BrowserContext;
}

/** Another phone-sized context of the browser, with storage of its own, that aborts every request leaving the machine. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  await context.route('**/*', (route) => (isLocal(route.request().url()) ? route.continue() : route.abort()));
  return context;
}

/** Chromium with a phone-sized context, for the app the preview server serves on 127.0.0.1. */
export async function phoneOnServer(server: PreviewServer): Promise<PhoneOnServer> {
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port.');
  const browser = await chromium.launch({ executablePath: (findChromium as () => string)(), headless: true, args: chromiumArgs });
  return { baseUrl: `http://127.0.0.1:${address.port}`, browser, context: await phoneContext(browser) };
}
