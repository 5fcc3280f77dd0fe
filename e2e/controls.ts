import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

// Covered screens stay mounted under the one on top: look only at what is shown.
export const shown = (locator: Locator) => locator.locator('visible=true');
export const heading = (page: Page, name: string) => shown(page.getByRole('heading', { name, exact: true })).waitFor();
export const shownButton = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
/** A catalogue tile's name: the emoji of its picture, when it has one, then its title. */
export const tileName = (title: string) => new RegExp(`^(\\p{Extended_Pictographic}\\uFE0F?\\s*)?${title}$`, 'u');
export const shownField = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

/** Presses the button once a screen sliding in or out no longer shows one of the same name. */
export async function pressShown(page: Page, name: string): Promise<void> {
  await expect.poll(() => shownButton(page, name).count()).toBe(1);
  await shownButton(page, name).click();
}

/** Presses the last button of that name: a sheet's controls lie in their own layer over the screens. */
export const pressLast = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();
