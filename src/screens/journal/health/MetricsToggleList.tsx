import { useDispatch, useSelector } from 'react-redux';
import { SwitchItem } from '../../../components';
import { HEALTH_METRICS } from '../../../constants/healthMetrics';
import type { Dispatch } from '../../../store';
import type { HealthMetricKey } from '../../../store/models/health';
import { selectEnabledMetrics } from './selectEnabledMetrics';

const ALL_METRICS = Object.keys(HEALTH_METRICS) as HealthMetricKey[];

/** The order of the shown measurements once `key` is switched: off drops it, on appends it. */
export const toggledMetrics = (enabled: readonly HealthMetricKey[] | undefined, key: HealthMetricKey): HealthMetricKey[] =>
  enabled?.includes(key) ? enabled.filter((shown) => shown !== key) : [...(enabled ?? []), key];

/** A switch per measurement, in the fixed order of all five, choosing which the card shows. */
export function MetricsToggleList() {
  const dispatch = useDispatch<Dispatch>();
  const enabled = useSelector(selectEnabledMetrics);
  return ALL_METRICS.map((key) => (
    <SwitchItem
      key={key}
      title={HEALTH_METRICS[key].title}
      active={enabled?.includes(key) ?? false}
      onActiveChange={() => void dispatch.health.toggleMetrics(toggledMetrics(enabled, key))}
    />
  ));
}
