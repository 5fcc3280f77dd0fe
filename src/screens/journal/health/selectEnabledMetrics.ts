import type { RootState } from '../../../store';
import type { HealthMetricKey } from '../../../store/models/health';

/** The measurements the health card shows, in the user's order; missing on an older document. */
export const selectEnabledMetrics = (state: Pick<RootState, 'health'>): HealthMetricKey[] | undefined =>
  state.health.healthMeasurements.enabledMetrics;
