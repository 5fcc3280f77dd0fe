import { WidgetName } from '../../constants';
import type { InsightCategory } from './insightCategories';

/** The month tab, where every first show and every jump from the Home tab starts. */
export const MONTH_TAB = 1;

/** What the Insights screen shows: positions in the period tabs, the categories and the second select. */
export interface InsightSelection {
  tabIndex: number;
  categoryIdx: number;
  secondaryIdx: number;
}

/** The month tab and the category of that type; the first category when there is none. */
export function selectionOf(categories: readonly InsightCategory[], type: string): InsightSelection {
  return { tabIndex: MONTH_TAB, categoryIdx: Math.max(categories.findIndex((category) => category.type === type), 0), secondaryIdx: 0 };
}

/** The first show: the category the Home tab asked for, else Mood, else the first category. */
export const firstSelection = (categories: readonly InsightCategory[], category: string | undefined): InsightSelection =>
  selectionOf(categories, category ?? WidgetName.MoodTracker);
