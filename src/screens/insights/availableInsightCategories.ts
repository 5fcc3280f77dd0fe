import { createSelector } from 'reselect';
import { WidgetName, type WidgetSetting } from '../../constants';
import type { RootState } from '../../store';
import { selectWidgets } from '../../store/models/authentication';
import { INSIGHTS, type InsightCategory } from './insightCategories';

/**
 * The categories of the enabled home sections, in the category order; medications only while the
 * user has one to show.
 */
export function availableInsightCategories(widgets: readonly WidgetSetting[], hasMedications: boolean): InsightCategory[] {
  const enabled = new Set(widgets.filter((widget) => widget.enabled).map((widget) => widget.name));
  return Object.values(INSIGHTS).filter(
    ({ type }) => enabled.has(type) && (type !== WidgetName.Medications || hasMedications),
  );
}

const hasMedications = (state: Pick<RootState, 'medication'>): boolean => state.medication.length > 0;

export const selectAvailableInsightCategories = createSelector([selectWidgets, hasMedications], availableInsightCategories);
