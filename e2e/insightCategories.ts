import type { Page } from 'playwright-core';
import { chooseInSelect } from './chooseInSelect';

// In the order of the Insights category wheel, which opens at the category shown.
export const INSIGHT_CATEGORIES = [
  'Energy levels',
  'Symptoms',
  'Water Intake',
  'Mood',
  'Health Metrics',
  'Sleep',
  'Custom Trackers',
  'Factors',
  'Medications',
  'Bowel Movements',
];

/** Chooses every category on the open Insights tab in turn, waiting for its panel's first heading. */
export async function visitEveryInsightCategory(page: Page, afterEach?: (index: number) => Promise<void>): Promise<void> {
  for (const [index, category] of INSIGHT_CATEGORIES.entries()) {
    // The wheel starts at the first category, whichever is shown.
    await chooseInSelect(page, 'Select Insights Category', index === 0 ? 0 : 1, category);
    await page.getByRole('heading').first().waitFor();
    await afterEach?.(index);
  }
}
