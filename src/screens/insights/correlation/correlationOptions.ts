import type { WidgetSetting } from '../../../constants';
import { INSIGHTS_CORRELATION, NO_OVERLAY, type InsightCategory } from '../insightCategories';

/** The first entry of an overlay select: no second series. */
export const SELECT_OPTION: InsightCategory = { type: NO_OVERLAY, title: 'Select' };

/**
 * The second metrics a chart offers, in their fixed order: those whose journal section the user
 * has enabled, less the panel's own category when it asks for that.
 */
export function correlationOptions(
  widgets: readonly WidgetSetting[],
  tabsPrimaryOption: InsightCategory | undefined,
  shouldHideSamePrimary: boolean,
): InsightCategory[] {
  const enabled = new Set(widgets.filter((widget) => widget.enabled).map((widget) => widget.name));
  return INSIGHTS_CORRELATION.filter(
    (option) => enabled.has(option.type as WidgetSetting['name']) && !(shouldHideSamePrimary && option.type === tabsPrimaryOption?.type),
  );
}
