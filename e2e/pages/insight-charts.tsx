/*
 * Builds a store of repeatable health records and draws the charts for the period named in the
 * address. Records are generated day by day, dispatched by kind, then filtered to the period,
 * averaged and turned into chart points by the insights math functions. Week shows energy, month
 * shows mood, and year shows water and sleep. The experiment view skips the store and draws from a
 * fixed list of completed days. Seeding must finish before rendering, because the charts read the
 * state without subscribing to it.
 */
import type { DateTime } from 'luxon';
import { ScrollView, StyleSheet } from 'react-native';
import '../../src/theme/fonts';
import { ContentWidthView } from '../../src/components/ContentWidth';
import { INSIGHT_AVG_TEXT, INSIGHT_COLORS, WIDGETS, type TimePeriod } from '../../src/constants';
import { Timestamp } from '../../src/platform/firestore';
import { AverageByTimeCard } from '../../src/screens/insights/charts/AverageByTimeCard';
import { ColoredBarChart } from '../../src/screens/insights/charts/ColoredBarChart';
import { InsightCard } from '../../src/screens/insights/components/InsightCard';
import { INSIGHTS } from '../../src/screens/insights/insightCategories';
import { CorrelationChartCard } from '../../src/screens/insights/correlation/CorrelationChartCard';
import {
  CORRELATION_FORMAT_ARGUMENTS,
  countAverageEnergy,
  countAverageMood,
  countAverageSleepQuality,
  countAverageWater,
  formatCorrelationData,
  getChartData,
  getChartDataSleep,
  getFormatString,
  getTimePeriodAverageEnergy,
  getTimePeriodAverageMood,
  getTimePeriodAverageSleep,
  getTimePeriodAverageWater,
  getVisibleLabels,
  type ChartPoint,
} from '../../src/screens/insights/math';
import type { Store } from '../../src/store/types/Store';
import { createTestStore, testUser } from '../../src/testing/createTestStore';
import { createSeededRandom } from '../../src/testing/fixtures/seededRandom';
import { useTheme } from '../../src/theme';
import { pickEnergyColor } from '../../src/utils/energyScore';
import { getDate } from '../../src/utils/getDate';
import { pickMoodColor } from '../../src/utils/moodScore';
import { escapeGoesBack, renderFixturePage } from './fixturePage';

// Registered once as the module loads, outside any component, so re-rendering cannot add a second
// listener.
escapeGoesBack();

// The charts of a week, a month or a year (`?period=`), or an experiment's two weeks, ending on
// Wednesday 20 May 2026 in London, over a year and a half of seeded records.
const query = new URLSearchParams(window.location.search);
/**
 * `experiment` is handled in `Page` before the value is cast to `TimePeriod`; the other values
 * meant here are `week`, `month` and `year`.
 */
const shown = query.get('period') ?? 'week';
const ZONE = 'Europe/London';

/**
 * One generator feeds every kind of record, so the order of the draws is part of the data. Adding,
 * removing or moving a `random` call shifts what follows it, and with it the drawn charts.
 */
function seed(store: Store, reference: DateTime) {
  const random = createSeededRandom(7);
  const energy = [];
  const moods = [];
  const water = [];
  const sleep = [];
  const steps = [];
  const bloodPressure = [];
  // Runs from 540 days back down to 0, which makes 541 days, oldest first. That is more than the
  // 365 days the year view needs.
  for (let back = 540; back >= 0; back -= 1) {
    const day = reference.minus({ days: back }).startOf('day');
    // Adds elapsed hours to midnight and returns Unix seconds. On a day when the clocks change,
    // the wall-clock hour differs: 12 hours after midnight on a spring change day is 13:00.
    const at = (hour: number) => day.plus({ hours: hour }).toSeconds();
    // This draw and the next are independent, so a day can hold no energy entry, one or two. Both
    // miss on about 12 percent of days (0.2 × 0.6), and the second entry may be earlier in the day
    // than the first.
    if (random.chance(0.8)) energy.push({ id: random.uuid(), level: random.int(3, 9), date: at(random.int(7, 21)) });
    if (random.chance(0.4)) energy.push({ id: random.uuid(), level: random.int(2, 8), date: at(random.int(7, 21)) });
    // Moods store a `Timestamp` built from milliseconds, hence the factor of 1000; the other kinds
    // keep plain seconds.
    if (random.chance(0.7)) {
      moods.push({ id: random.uuid(), score: random.int(3, 10), date: Timestamp.fromMillis(at(random.int(8, 22)) * 1000), emotionsIds: [] });
    }
    if (random.chance(0.8)) water.push({ id: random.uuid(), cups: random.int(2, 9), date: at(12) });
    if (random.chance(0.85)) {
      // Waking falls within the hour after 07:00, and the start is 330 to 540 minutes earlier.
      // Draws of 30 and 480 give a night from 23:30 to 07:30. About one night in ten gets level 0,
      // which the sleep score later leaves out.
      const end = at(7) + random.int(0, 60) * 60;
      sleep.push({ id: random.uuid(), level: random.chance(0.9) ? random.int(3, 10) : 0, start: end - random.int(330, 540) * 60, end });
    }
    if (random.chance(0.85)) steps.push({ id: random.uuid(), date: at(20), steps: random.int(2100, 11800) });
    if (random.chance(0.6)) bloodPressure.push({ id: random.uuid(), date: at(8), systolic: random.int(112, 138), diastolic: random.int(70, 88) });
  }
  store.dispatch.energy.setEnergy(energy);
  store.dispatch.mood.setMoods(moods);
  store.dispatch.nutrition.setWaterIntake(water);
  store.dispatch.sleep.setSleep(sleep);
  // Five metrics are enabled, but only steps and blood pressure are given records.
  store.dispatch.health.setHealthMeasurements({
    enabledMetrics: ['physicalActivity', 'weight', 'heartRate', 'bloodPressure', 'bloodGlucose'],
    physicalActivity: steps,
    bloodPressure,
  });
}

/** A rolling period ending at the reference date, as the Insights screen hands it to its panels. */
function rollingPeriod(reference: DateTime, timePeriod: TimePeriod) {
  // The reference day counts too, so each number is one less than the period's length: 6 days back
  // from 20 May is 14 May, seven days in all. A month starts on 21 April and a year on 21 May
  // 2025.
  const back = { week: 6, month: 29, year: 364 }[timePeriod];
  return { timePeriod, dateTimeFrom: reference.minus({ days: back }).startOf('day'), dateTimeTo: reference, isPeriodical: false };
}

const levels = (points: readonly ChartPoint[]) => points.map((point) => point.level);
/**
 * Rounds to one decimal and drops a trailing zero: 6.25 becomes '6.3', while 7.04 becomes '7'.
 */
const oneDecimal = (mean: number) => String(Math.round(mean * 10) / 10);

function PeriodCharts({ store, reference }: { store: Store; reference: DateTime }) {
  const period = rollingPeriod(reference, shown as TimePeriod);
  const { timePeriod, dateTimeFrom, dateTimeTo, isPeriodical } = period;
  const state = store.getState();
  // Compares in milliseconds with both ends included, so each caller converts its own date form.
  // The upper end is the reference's 09:00, so a record from noon that day is left out.
  const inPeriod = <Item,>(items: readonly Item[], time: (item: Item) => number) =>
    items.filter((item) => time(item) >= dateTimeFrom.toMillis() && time(item) <= dateTimeTo.toMillis());
  const energy = inPeriod(state.energy, (entry) => entry.date * 1000);
  const moods = inPeriod(state.mood.moods, (entry) => entry.date.toMillis());
  const water = inPeriod(state.nutrition.waterIntake, (entry) => entry.date * 1000);
  // A night belongs to the period in which it ends, even if it began before the first midnight.
  const sleep = inPeriod(state.sleep.sleep, (entry) => entry.end * 1000);
  const pointsOf = (daily: Parameters<typeof getChartData>[0]) => getChartData(daily, timePeriod, dateTimeFrom, dateTimeTo, isPeriodical);
  // Computed for every period, not just the week: the month and year charts also take their x-axis
  // labels from the dates of these points.
  const energyPoints = pointsOf(getTimePeriodAverageEnergy(energy));
  const labels = getVisibleLabels(
    energyPoints.map((point) => point.date.toFormat(getFormatString(timePeriod))),
    timePeriod,
  );

  if (timePeriod === 'week') {
    const average = countAverageEnergy(energy);
    return (
      <>
        <CorrelationChartCard
          {...period}
          title="Energy levels"
          data={levels(energyPoints)}
          color={INSIGHT_COLORS.ENERGY_LEVELS}
          labels={labels}
          legend={[{ title: INSIGHT_AVG_TEXT.ENERGY_LEVELS, value: oneDecimal(average), color: INSIGHT_COLORS.ENERGY_LEVELS, bubbleColor: pickEnergyColor(average) }]}
          shouldHideSamePrimary
          tabsPrimaryOption={INSIGHTS.ENERGY_LEVELS}
        />
        <AverageByTimeCard title="Energy Level per Week" label="Average energy level on every day of the week" variant="week" logs={energy.map(({ date, level }) => ({ date, score: level }))} onColorPick={pickEnergyColor} />
      </>
    );
  }
  // The hourly card takes log dates in seconds, as the weekly one does, so mood timestamps are
  // divided back from milliseconds.
  if (timePeriod === 'month') {
    const average = countAverageMood(moods);
    return (
      <>
        <CorrelationChartCard
          {...period}
          title="Mood"
          data={levels(pointsOf(getTimePeriodAverageMood(moods)))}
          color={INSIGHT_COLORS.MOOD}
          labels={labels}
          legend={[{ title: INSIGHT_AVG_TEXT.MOOD, value: oneDecimal(average), color: INSIGHT_COLORS.MOOD, bubbleColor: pickMoodColor(average) }]}
        />
        <AverageByTimeCard title="Mood per Hour" label="Average mood rating on every hour of the day" variant="day" logs={moods.map(({ date, score }) => ({ date: date.toMillis() / 1000, score }))} onColorPick={pickMoodColor} />
      </>
    );
  }
  // The converted data and `formatYLabel` come from one result and belong together: the formatter
  // labels the axis for the scaled values.
  const scaledWater = formatCorrelationData(pointsOf(getTimePeriodAverageWater(water)), CORRELATION_FORMAT_ARGUMENTS.WATER);
  // Sleep has its own averaging and charting functions. Nights of level 0 are passed in here,
  // whereas the score on the card filters them out first.
  const sleepPoints = getChartDataSleep(getTimePeriodAverageSleep(sleep, timePeriod), timePeriod, dateTimeFrom, dateTimeTo, isPeriodical);
  return (
    <>
      <CorrelationChartCard
        {...period}
        title="Water Intake"
        data={scaledWater.convertedDataDecimal}
        onFormatLeftYLabel={scaledWater.formatYLabel}
        color={INSIGHT_COLORS.WATER}
        labels={labels}
        legend={[{ title: INSIGHT_AVG_TEXT.WATER, value: `${oneDecimal(countAverageWater(water))} cups`, color: INSIGHT_COLORS.WATER }]}
      />
      <InsightCard title="Average Sleep Quality" score={countAverageSleepQuality(sleep.filter((night) => night.level > 0))} scoreThemeColor="green100">
        <ColoredBarChart data={levels(sleepPoints)} colors={sleepPoints.map((point) => point.color)} labels={labels} timePeriod={timePeriod} />
      </InsightCard>
    </>
  );
}

/** An experiment's two weeks: no main series, its completed days highlighted, its start line. */
function ExperimentChart({ reference }: { reference: DateTime }) {
  // Thirteen days back plus the reference day makes fourteen: 7 to 20 May.
  const first = reference.minus({ days: 13 }).startOf('day');
  // One flag per day from `first`, so the length must stay at fourteen. Index 2, for example,
  // marks 9 May as not completed.
  const completed = [1, 1, 0, 1, 1, 1, 0, 0, 1, 1, 1, 1, 0, 1];
  // Only the ends get text, 'May 07' and 'May 20'; the blanks between keep one label per day.
  const labels = completed.map((_, index) => (index === 0 || index === 13 ? first.plus({ days: index }).toFormat('LLL dd') : ''));
  return (
    <CorrelationChartCard
      data={[]}
      color="dark100"
      legend={[]}
      labels={labels}
      dateTimeFrom={first}
      dateTimeTo={reference.endOf('day')}
      timePeriod="month"
      title="Impact on metrics"
      description="Choose a metric to see how it changed during the experiment. Blue days indicate that the experiment was marked as ”completed” on that day."
      highlightedDaysData={completed}
      marginSelectChart={32}
      experimentStartLineIconString="1f9d8"
    />
  );
}

function Page({ store, reference }: { store: Store; reference: DateTime }) {
  const theme = useTheme();
  return (
    <ScrollView style={{ backgroundColor: theme.colors.dark80light0 }} contentContainerStyle={styles.content}>
      <ContentWidthView style={styles.cards}>
        {shown === 'experiment' ? <ExperimentChart reference={reference} /> : <PeriodCharts store={store} reference={reference} />}
      </ContentWidthView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120 },
  cards: { gap: 16 },
});

// The reference is made once and shared by the seeding and the page, so the records and the
// visible range end on the same day.
void createTestStore({ user: testUser({ timeZone: ZONE, settings: { units: { water: 'metric', weight: 'metric', glucose: 'mass' }, widgets: [...WIDGETS] } }) }).then(
  ({ store }) => {
    const reference = getDate().DateTime.fromISO('2026-05-20T09:00');
    seed(store, reference);
    renderFixturePage(<Page store={store} reference={reference} />, store);
  },
);
