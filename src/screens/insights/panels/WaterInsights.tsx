/*
 * Draws the water panel, where one read of the period's records feeds both the chart and the trend
 * card below it. The records become the overlay series that water lays over other charts, which is
 * then turned into the card's main series. The trend comes ready from the same hook that reads the
 * records.
 */
import { useMemo } from 'react';
import GlassWater from 'lucide-react-native/icons/glass-water';
import { selectWaterIntakeByTimePeriod } from '../../../store/selectors/nutritionSelectors';
import { useTheme } from '../../../theme';
import { CorrelationChartCard } from '../correlation/CorrelationChartCard';
import { waterOverlay } from '../correlation/overlaySeries';
import { INSIGHTS } from '../insightCategories';
import type { InsightPanelProps } from './InsightPanelProps';
import { InsightPanel } from './InsightPanel';
import { mainSeriesProps } from './mainSeriesProps';
import { PanelTrendCard } from './PanelTrendCard';
import { usePanelPeriod } from './usePanelPeriod';
import { usePeriodRecords } from './usePeriodRecords';

/**
 * A component of its own because the theme colour is read through a hook.
 */
function WaterIcon() {
  const { colors } = useTheme();
  return <GlassWater size={24} color={colors.dark40} />;
}

/** Cups of water over the period, whatever the user's units: the chart and the trend in whole cups. */
export function WaterInsights(props: InsightPanelProps) {
  // Both means are rounded before the change is taken, so 3.67 cups against 3 shows as 4 against
  // 3, up 33.3%.
  const { records, trend } = usePeriodRecords(selectWaterIntakeByTimePeriod, props, ({ cups }) => cups, { wholeValues: true });
  const period = usePanelPeriod(props);
  const chart = useMemo(() => waterOverlay(records, period), [records, period]);

  return (
    <InsightPanel>
      <CorrelationChartCard
        {...mainSeriesProps(chart, period)}
        tabsPrimaryOption={INSIGHTS.WATER_AND_FOOD}
        shouldHideSamePrimary
        title={INSIGHTS.WATER_AND_FOOD.title}
      />
      <PanelTrendCard title="Water Intake Trend" name="Cups" trend={trend} Icon={<WaterIcon />} />
    </InsightPanel>
  );
}
