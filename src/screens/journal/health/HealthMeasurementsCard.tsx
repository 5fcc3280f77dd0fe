/*
 * Lists the day's health values and decides where a press on a measurement leads. Presses from the
 * card's rows and from the overview's add controls run through the same routing, which ends in
 * editing a weight, warning about synced readings or opening an empty form. What is open lives in
 * local state: each sheet is mounted only while its state is set, and the entry sheet can open
 * while the overview stays mounted.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Card, Modal } from '../../../components';
import { lazySheet } from '../../../components/lazySheet';
import { CardAddRow } from '../../../components/CardAddRow';
import type { WidgetName } from '../../../constants';
import { useHealthMeasurementsIntegration } from '../../../hooks/useHealthMeasurementsIntegration';
import { useUnits } from '../../../hooks/useUnits';
import type { HealthMetricKey } from '../../../store/models/health';
import { countAvgWeight } from '../../../utils/metricAverages';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { HealthCardIcon } from './HealthCardIcon';
import type { HealthOverviewState } from './HealthMeasurementsSheet';
import { HealthMetricRow } from './HealthMetricRow';
import {
  METRIC_LOG_STATES,
  type MetricLogSheetState,
  type OpenMetricLog,
  type SelectedMetricLog,
  type SelectedMetricLogData,
} from './metricLogSheetStates';
import { oldestWeightEdit } from './oldestWeightEdit';
import { selectEnabledMetrics } from './selectEnabledMetrics';
import { useHealthStoreReadings } from './useHealthStoreReadings';
import { useMetricDayViews } from './useMetricDayView';

/**
 * Both sheets are loaded through dynamic imports, so their modules are not part of the card's own
 * static imports.
 */
const HealthMeasurementsSheet = lazySheet(() => import('./HealthMeasurementsSheet').then((module) => module.HealthMeasurementsSheet));
const MetricLogSheet = lazySheet(() => import('./MetricLogSheet').then((module) => module.MetricLogSheet));

/** What the entry sheet is open on. */
interface EntryRequest {
  state: MetricLogSheetState;
  /**
   * Left out for a new entry; set together with the data when an existing log is edited.
   */
  log?: SelectedMetricLog;
  data?: SelectedMetricLogData;
}

const WARNING = {
  title: 'Warning',
  body: 'Making a manual entry will always override automatically synced entries for this day.',
} as const;

/**
 * The Home tab's health measurements: a row per shown measurement with the day's value, the
 * overview of the day's logs, the entry sheet, and a warning before a manual entry hides the
 * day's synced readings.
 */
export function HealthMeasurementsCard({ date, onCardIconPress, onInsights }: SectionCardProps<WidgetName.HealthMeasurements>) {
  // Called for its effect alone: the values shown come from the views below.
  useHealthStoreReadings();
  const connected = useHealthMeasurementsIntegration() !== 'none';
  const units = useUnits();
  const enabledMetrics = useSelector(selectEnabledMetrics);
  const views = useMetricDayViews(date);
  const [overviewOpen, setOverviewOpen] = useState(false);
  const [overviewState, setOverviewState] = useState<HealthOverviewState>('view-metrics');
  // Undefined keeps the entry sheet unmounted. The sheet's key joins the state and the log id, so
  // a change of either mounts a fresh form instead of reusing the old one's fields.
  const [entry, setEntry] = useState<EntryRequest>();
  // The initial metric is never acted on, since a press replaces it before the warning can show.
  const [pendingMetric, setPendingMetric] = useState<HealthMetricKey>('physicalActivity');
  const [warningVisible, setWarningVisible] = useState(false);

  const openOverview = (state: HealthOverviewState) => {
    // Set at every opening, because the overview can change this state itself and would otherwise
    // reopen where it was left.
    setOverviewState(state);
    setOverviewOpen(true);
  };
  const openMetricCreate = (key: HealthMetricKey) => {
    // Needed when the warning's confirm button leads here; after a direct press it is already
    // hidden.
    setWarningVisible(false);
    setEntry({ state: METRIC_LOG_STATES[key].create });
  };
  const openMetricLog: OpenMetricLog = useCallback((log, state, data) => setEntry({ state, log, data }), []);

  // Weight is checked first: with manual logs of 72 and 70 the average is 71, not 0, so the press
  // edits the oldest log. With no weight on the day the average is 0 and the press falls through
  // to the checks shared by all metrics.
  const routeMetricPress = (key: HealthMetricKey) => {
    // Remembered before routing, because the warning's confirm button passes no metric of its own.
    setPendingMetric(key);
    const { logs, isSync } = views.weight;
    const weightEdit = key === 'weight' && countAvgWeight(logs) !== 0 && !isSync ? oldestWeightEdit(logs) : undefined;
    if (weightEdit) {
      // The edit is a tuple of log, state and data in the order of openMetricLog's parameters.
      openMetricLog(...weightEdit);
    } else if (views[key].isSync) {
      // Nothing is opened yet; dismissing the warning leaves the synced values as they are.
      setWarningVisible(true);
    } else {
      openMetricCreate(key);
    }
  };
  // Sheets may report one closing more than once; each call leaves the same state.
  const closeOverview = useCallback(() => setOverviewOpen(false), []);
  // Clearing the whole request drops the log along with the state, so a later new entry cannot
  // inherit it.
  const closeEntry = useCallback(() => setEntry(undefined), []);
  const renderCardIcon = () => <HealthCardIcon connected={connected} />;

  return (
    <>
      <Card
        testID="health-card"
        title="Health Measurements"
        Icon={renderCardIcon()}
        hasAddButton={!connected}
        onPress={onCardIconPress}
        onMaximize={() => openOverview('view-metrics')}
        onInsights={onInsights}
      >
        {enabledMetrics?.length ? (
          <View style={styles.rows}>
            {enabledMetrics.map((key) => (
              <HealthMetricRow key={key} metric={key} view={views[key]} units={units} onPress={routeMetricPress} />
            ))}
          </View>
        ) : (
          <CardAddRow
            text="There are no health measurements enabled"
            addLabel="Choose health measurements"
            onPress={() => openOverview('update-metrics')}
          />
        )}
      </Card>
      {overviewOpen && (
        <HealthMeasurementsSheet
          date={date}
          onClose={closeOverview}
          onInsights={onInsights}
          onCardIconPress={onCardIconPress}
          renderCardIcon={renderCardIcon}
          hasAddButton={!connected}
          startRenderType={overviewState}
          setStartRenderType={setOverviewState}
          onCreatePress={routeMetricPress}
          onEditPress={openMetricLog}
        />
      )}
      {entry && (
        <MetricLogSheet
          key={`${entry.state}${entry.log?.id ?? ''}`}
          date={date}
          onClose={closeEntry}
          renderType={entry.state}
          selectedLog={entry.log}
          selectedLogData={entry.data}
        />
      )}
      <Modal
        visible={warningVisible}
        setVisible={setWarningVisible}
        title={WARNING.title}
        body={WARNING.body}
        confirmButtonText="continue"
        onConfirm={() => openMetricCreate(pendingMetric)}
      />
    </>
  );
}

const styles = StyleSheet.create({ rows: { gap: 16 } });
