import { WidgetName, type WidgetSetting } from '../../../constants';
import type { HealthMetricKey } from '../../../store/models/health';

/** The outcomes the experiment's grid compares, one card each. */
export type ExperimentGridCard = 'mood' | 'energy' | 'water' | 'sleepDuration' | 'sleepQuality' | 'steps' | 'weight';

/**
 * The cards of the enabled sections in the user's order: mood, energy, water, sleep length and
 * quality, and steps and weight while those measurements are shown; other sections add none.
 */
export function experimentGridCards(widgets: readonly WidgetSetting[], enabledMetrics: readonly HealthMetricKey[]): ExperimentGridCard[] {
  return widgets
    .filter((widget) => widget.enabled)
    .flatMap((widget): ExperimentGridCard[] => {
      switch (widget.name) {
        case WidgetName.MoodTracker:
          return ['mood'];
        case WidgetName.EnergyLevels:
          return ['energy'];
        case WidgetName.WaterAndFood:
          return ['water'];
        case WidgetName.Sleep:
          return ['sleepDuration', 'sleepQuality'];
        case WidgetName.HealthMeasurements:
          return [
            ...(enabledMetrics.includes('physicalActivity') ? (['steps'] as const) : []),
            ...(enabledMetrics.includes('weight') ? (['weight'] as const) : []),
          ];
        default:
          return [];
      }
    });
}
