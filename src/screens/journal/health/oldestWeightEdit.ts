import type { MetricLists } from '../../../store/models/health';
import type { OpenMetricLog } from './metricLogSheetStates';

/**
 * The entry sheet's request that edits the day's oldest weight log, as a day keeps one manual
 * weight; none without a stored log (health-store readings have no id).
 */
export function oldestWeightEdit(logs: MetricLists['weight']): Parameters<OpenMetricLog> | undefined {
  const oldest = logs.at(0);
  if (!oldest?.id) return undefined;
  return [{ id: oldest.id, metric: 'weight' }, 'update-weight', { weight: oldest.weight, date: oldest.date }];
}
