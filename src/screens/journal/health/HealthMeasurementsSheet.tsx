/*
 * Shows the health overview sheet in one of two modes and swaps its title, header buttons, footer
 * and body together. The mode is not kept here: startRenderType comes from the parent, and the
 * footer button and back arrow ask for a change through setStartRenderType. The list of shown
 * measurements is read from the store and passed to the containers, while the switches read and
 * change it themselves. Presses on containers are forwarded to the parent's callbacks.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActionSheet, ArrowBack, Button, CircleButton, CircleIcon } from '../../../components';
import { InsightsGlyph } from '../../../components/glyphs';
import type { HealthMetricKey } from '../../../store/models/health';
import type { OpenMetricLog } from './metricLogSheetStates';
import { MetricContainersList } from './MetricContainersList';
import { MetricsToggleList } from './MetricsToggleList';
import { selectEnabledMetrics } from './selectEnabledMetrics';

/** The overview's two states: the day's containers and the switches of the shown measurements. */
export type HealthOverviewState = 'view-metrics' | 'update-metrics';

/**
 * The mode, the day and what follows a press are all owned by the parent; the sheet holds no state
 * of its own.
 */
export interface HealthMeasurementsSheetProps {
  date: DateTime;
  onClose: () => void;
  onInsights?: () => void;
  onCardIconPress: () => void;
  renderCardIcon: () => ReactNode;
  /** No health store is connected. */
  hasAddButton: boolean;
  /**
   * Despite its name this is the current mode on every render, not just the first: the sheet
   * changes only when the parent passes a new value.
   */
  startRenderType: HealthOverviewState;
  setStartRenderType: (state: HealthOverviewState) => void;
  onCreatePress: (key: HealthMetricKey) => void;
  /**
   * Receives the pressed log along with the sheet state to open and the log's data, as the
   * containers hand them over.
   */
  onEditPress: OpenMetricLog;
}

/**
 * Shared at module level so that the list below gets the same array on each render while the store
 * has no selection; an inline [] would be a new prop each time.
 */
const NO_METRICS: HealthMetricKey[] = [];

/** Every shown measurement of the day in its container, or the switches that choose them. */
export function HealthMeasurementsSheet({
  date,
  onClose,
  onInsights,
  onCardIconPress,
  renderCardIcon,
  hasAddButton,
  startRenderType,
  setStartRenderType,
  onCreatePress,
  onEditPress,
}: HealthMeasurementsSheetProps) {
  // Only null or undefined falls back. A stored empty list passes through as it is, and both cases
  // draw no containers.
  const enabledMetrics = useSelector(selectEnabledMetrics) ?? NO_METRICS;
  const viewing = startRenderType === 'view-metrics';
  return (
    <ActionSheet
      title={viewing ? 'Health Measurements' : 'Edit Health Metrics'}
      label={viewing ? 'Press the + button to log health data' : undefined}
      LeftComponent={
        viewing ? (
          <CircleIcon aria-label="Health apps" Icon={renderCardIcon()} hasAddButton={hasAddButton} onPress={onCardIconPress} />
        ) : (
          <ArrowBack onPress={() => setStartRenderType('view-metrics')} />
        )
      }
      RightComponent={
        viewing ? (
          <CircleButton
            aria-label="Insights"
            color="dark40light60"
            Icon={<InsightsGlyph color="light60dark60" />}
            onPress={() => {
              // Insights is optional, but the sheet closes either way, after the callback has been
              // called.
              onInsights?.();
              onClose();
            }}
          />
        ) : undefined
      }
      hasBorder
      includesSubmitBtnHeight={viewing}
      bodyKey={startRenderType}
      StickyFooterComponent={
        viewing ? (
          <Button color="dark80blue100" onPress={() => setStartRenderType('update-metrics')}>
            Edit Measurements
          </Button>
        ) : undefined
      }
      onClose={onClose}
    >
      <View style={styles.body}>
        {viewing ? (
          <MetricContainersList
            date={date}
            enabledMetrics={enabledMetrics}
            onCreatePress={onCreatePress}
            onCardIconPress={onCardIconPress}
            onSquarePress={onEditPress}
          />
        ) : (
          <MetricsToggleList />
        )}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 16 } });
