import type { DateTime } from 'luxon';
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../../components/Text';
import { AVAILABLE_METRICS_CORRELATION, WidgetName, type TimePeriod } from '../../../constants';
import type { CustomTrackerSubgroup } from '../../../store/models/customTrackers';
import type { HealthMetricKey } from '../../../store/models/health';
import type { SymptomSubgroup } from '../../../store/models/symptom';
import { selectWidgets } from '../../../store/models/authentication';
import type { ColorToken } from '../../../theme';
import type { ChartLegendItem, ChartSeries, YAxisLabeller } from '../charts/chartTypes';
import { PlainCorrelationChart } from '../charts/PlainCorrelationChart';
import { InsightCard, type InsightCardProps } from '../components/InsightCard';
import { InsightCategorySelect } from '../components/InsightCategorySelect';
import { secondaryItemAt, type SecondaryList } from '../components/secondarySelect';
import { useHandedSecondary } from '../components/useHandedSecondary';
import { NO_OVERLAY, type InsightCategory } from '../insightCategories';
import { correlationOptions, SELECT_OPTION } from './correlationOptions';
import type { CorrelationMemberProps } from './OverlayChart';
import {
  BloodGlucoseCorrelationChart,
  BloodPressureCorrelationChart,
  CustomTrackerCorrelationChart,
  EnergyCorrelationChart,
  HeartRateCorrelationChart,
  MoodCorrelationChart,
  SleepCorrelationChart,
  StepsCorrelationChart,
  SymptomCorrelationChart,
  WaterCorrelationChart,
  WeightCorrelationChart,
} from './overlayCharts';

export interface CorrelationChartCardProps extends Omit<InsightCardProps, 'title' | 'children'> {
  /** The main series on the 0-to-10 grid, 0 meaning no value. */
  data: readonly number[];
  color: ColorToken;
  labels: readonly string[];
  /** The period, both ends included. */
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
  timePeriod: TimePeriod;
  /** A calendar week, month or year rather than one ending at the reference date. */
  isPeriodical?: boolean;
  /** The main series' entries. */
  legend?: readonly ChartLegendItem[];
  onFormatLeftYLabel?: YAxisLabeller;
  /** The panel's own category and item, which its overlay select leaves out. */
  tabsPrimaryOption?: InsightCategory;
  tabsSecondaryOptionIdx?: number;
  /** Leave the panel's own category out of the offered second metrics. */
  shouldHideSamePrimary?: boolean;
  title?: string;
  description?: string;
  /** 1 for each highlighted point's day, 0 otherwise. */
  highlightedDaysData?: readonly number[];
  /** Space between the select row and the chart. */
  marginSelectChart?: number;
  experimentStartLineIconString?: string;
}

const NO_LEGEND: readonly ChartLegendItem[] = [];

// The overlays that draw one item of the second select: a symptom, a tracker, a sleep chart or a metric.
const ITEM_TYPES: ReadonlySet<InsightCategory['type']> = new Set([
  WidgetName.Symptoms,
  WidgetName.CustomTrackers,
  WidgetName.Sleep,
  WidgetName.HealthMeasurements,
]);

const METRIC_CHARTS: Record<HealthMetricKey, ComponentType<CorrelationMemberProps>> = {
  physicalActivity: StepsCorrelationChart,
  weight: WeightCorrelationChart,
  heartRate: HeartRateCorrelationChart,
  bloodPressure: BloodPressureCorrelationChart,
  bloodGlucose: BloodGlucoseCorrelationChart,
};

interface OverlayMemberProps extends CorrelationMemberProps {
  type: InsightCategory['type'];
  secondary: SecondaryList;
  secondaryIdx: number;
}

/** The chart of the chosen second metric. */
function OverlayMember({ type, secondary, secondaryIdx, ...member }: OverlayMemberProps) {
  switch (type) {
    case WidgetName.EnergyLevels:
      return <EnergyCorrelationChart {...member} />;
    case WidgetName.WaterAndFood:
      return <WaterCorrelationChart {...member} />;
    case WidgetName.MoodTracker:
      return <MoodCorrelationChart {...member} />;
    case WidgetName.Symptoms:
      return <SymptomCorrelationChart {...member} symptomSub={secondaryItemAt<SymptomSubgroup>(secondary, secondaryIdx)} />;
    case WidgetName.CustomTrackers:
      return <CustomTrackerCorrelationChart {...member} customTrackerSub={secondaryItemAt<CustomTrackerSubgroup>(secondary, secondaryIdx)} />;
    case WidgetName.Sleep:
      return <SleepCorrelationChart {...member} selectedSleepCategory={typeof secondary === 'string' ? secondary : ''} />;
    case WidgetName.HealthMeasurements: {
      const key = secondaryItemAt<HealthMetricKey>(secondary, secondaryIdx);
      const MetricChart = key === undefined ? undefined : METRIC_CHARTS[key];
      return MetricChart ? <MetricChart {...member} /> : null;
    }
    default:
      return null;
  }
}

/**
 * The main chart card of a panel: its series on the 0-to-10 grid, and a select that lays a second
 * metric of the user's enabled sections over it, on a scale and a right axis of its own. Draws
 * nothing when the user has no section that can be laid over a chart.
 */
export function CorrelationChartCard({
  data,
  color,
  labels,
  dateTimeFrom,
  dateTimeTo,
  timePeriod,
  isPeriodical = false,
  legend = NO_LEGEND,
  onFormatLeftYLabel,
  tabsPrimaryOption,
  tabsSecondaryOptionIdx,
  shouldHideSamePrimary = false,
  title = 'Correlations',
  description = 'Click on ”select” to see correlations with other metrics',
  highlightedDaysData,
  marginSelectChart = 16,
  experimentStartLineIconString,
  ...card
}: CorrelationChartCardProps) {
  const widgets = useSelector(selectWidgets);
  const offered = useMemo(
    () => correlationOptions(widgets, tabsPrimaryOption, shouldHideSamePrimary),
    [widgets, tabsPrimaryOption, shouldHideSamePrimary],
  );
  const options = useMemo(() => [SELECT_OPTION, ...offered], [offered]);
  // The choice is kept by category, so it survives a change of the offered list or falls back to none.
  const [chosenType, setChosenType] = useState<InsightCategory['type']>(NO_OVERLAY);
  const [secondaryIdx, setSecondaryIdx] = useState(0);
  const [handed, handOver] = useHandedSecondary<InsightCategory['type']>(NO_OVERLAY);
  const optionIdx = Math.max(options.findIndex((option) => option.type === chosenType), 0);
  const type = options[optionIdx].type;
  const main = useMemo<ChartSeries[]>(() => [{ data, color }], [data, color]);

  if (offered.length === 0) return null;

  const chart = { data: main, legend, labels, onFormatLeftYLabel, highlightedDaysData, experimentStartLineIconString };
  return (
    <InsightCard {...card} title={title}>
      <Text type="bodyS" color="dark2060" style={styles.description}>
        {description}
      </Text>
      <View style={[styles.select, { marginBottom: marginSelectChart }]}>
        <InsightCategorySelect
          options={options}
          insightCategoryIdx={optionIdx}
          secondarySelectIdx={secondaryIdx}
          availableMetrics={AVAILABLE_METRICS_CORRELATION}
          tabsPrimaryOption={tabsPrimaryOption}
          tabsSecondaryOptionIdx={tabsSecondaryOptionIdx}
          onPrimarySelect={(index) => {
            setSecondaryIdx(0);
            setChosenType(options[index]?.type ?? NO_OVERLAY);
          }}
          onSecondarySelect={setSecondaryIdx}
          setAdditionalSelectData={(list) => handOver(type, list)}
        />
      </View>
      {/* Until the select has handed over the items of the chosen category, the main series shows alone. */}
      {type === NO_OVERLAY || (ITEM_TYPES.has(type) && handed.type !== type) ? (
        <PlainCorrelationChart {...chart} />
      ) : (
        <OverlayMember
          {...chart}
          type={type}
          secondary={handed.list}
          secondaryIdx={secondaryIdx}
          timePeriod={timePeriod}
          dateTimeFrom={dateTimeFrom}
          dateTimeTo={dateTimeTo}
          isPeriodical={isPeriodical}
        />
      )}
    </InsightCard>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 4 },
  select: { marginTop: 16 },
});
