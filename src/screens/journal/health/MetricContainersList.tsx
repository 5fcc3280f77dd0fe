/*
 * Turns the list of enabled keys into containers by looking up a component and two fill colours
 * for each key. Callbacks and the date pass through untouched, and each container loads its own
 * day's logs.
 */
import type { DateTime } from 'luxon';
import type { ComponentType } from 'react';
import { HEALTH_METRICS } from '../../../constants/healthMetrics';
import type { HealthMetricKey } from '../../../store/models/health';
import {
  BloodGlucoseContainer,
  BloodPressureContainer,
  HeartRateContainer,
  PhysicalActivityContainer,
  WeightContainer,
  type MetricContainerProps,
} from './metricContainers';
import type { OpenMetricLog } from './metricLogSheetStates';

export interface MetricContainersListProps {
  date: DateTime;
  /**
   * Its order is the drawing order, and keys must be unique because they serve as React keys.
   */
  enabledMetrics: readonly HealthMetricKey[];
  onCreatePress: (key: HealthMetricKey) => void;
  onCardIconPress: () => void;
  onSquarePress: OpenMetricLog;
}

/**
 * The Record type demands an entry for each HealthMetricKey, so a newly added key fails type
 * checking until it has a container here.
 */
const CONTAINERS: Readonly<Record<HealthMetricKey, ComponentType<MetricContainerProps>>> = {
  physicalActivity: PhysicalActivityContainer,
  weight: WeightContainer,
  heartRate: HeartRateContainer,
  bloodPressure: BloodPressureContainer,
  bloodGlucose: BloodGlucoseContainer,
};

/** One container per shown measurement, in the user's order. */
export function MetricContainersList({ date, enabledMetrics, onCreatePress, onCardIconPress, onSquarePress }: MetricContainersListProps) {
  return enabledMetrics.map((key, index) => {
    // Taken from a module constant, so the component type stays the same between renders and React
    // keeps the container mounted.
    const Container = CONTAINERS[key];
    const { bgPrimary, bgSecondary } = HEALTH_METRICS[key];
    return (
      <Container
        key={key}
        date={date}
        isLast={index === enabledMetrics.length - 1}
        onCreatePress={onCreatePress}
        onCardIconPress={onCardIconPress}
        onSquarePress={onSquarePress}
        bgPrimary={bgPrimary}
        bgSecondary={bgSecondary}
      />
    );
  });
}
