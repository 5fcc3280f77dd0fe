import { WIDGETS, type WidgetSetting } from '../../../constants';

/**
 * The user's sections in stored order, followed by every default section whose id the stored list
 * lacks, in default order; the whole default list when nothing is stored. Sections added to the app
 * after an account was made show up this way without a write.
 */
export function completeWidgets(stored: readonly WidgetSetting[] | undefined): WidgetSetting[] {
  if (!stored?.length) return WIDGETS.map((widget) => ({ ...widget }));
  const storedIds = new Set(stored.map((widget) => widget.id));
  return [...stored, ...WIDGETS.filter((widget) => !storedIds.has(widget.id)).map((widget) => ({ ...widget }))];
}
