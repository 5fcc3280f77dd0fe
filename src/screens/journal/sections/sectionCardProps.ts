import type { DateTime } from 'luxon';
import { WidgetName } from '../../../constants';
import type { SectionWithInsights } from './widgetInsightCategories';

/** The cards that lead to the connected-health-apps screen, and the property they get for it. */
export const HEALTH_APPS_OPENERS = {
  [WidgetName.Sleep]: 'onSyncPress',
  [WidgetName.HealthMeasurements]: 'onCardIconPress',
} as const satisfies Partial<Record<WidgetName, string>>;

type OpensHealthApps = keyof typeof HEALTH_APPS_OPENERS;

/**
 * What the Home tab hands the card of section `Name`: the chosen day as `date` (a card means its
 * calendar day in the user's zone); `onInsights` where the section has an Insights category; and
 * `onSyncPress` (sleep) or `onCardIconPress` (health measurements), which open the connected apps.
 */
export type SectionCardProps<Name extends WidgetName> = { date: DateTime } & (Name extends SectionWithInsights
  ? { onInsights: () => void }
  : unknown) &
  (Name extends OpensHealthApps ? Record<(typeof HEALTH_APPS_OPENERS)[Name], () => void> : unknown);
