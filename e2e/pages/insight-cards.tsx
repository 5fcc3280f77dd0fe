/*
 * Renders a scrolling gallery of insight cards with fixed numbers: two level counts, three trend
 * comparisons, a category picker and a card with an information overlay. A test store is created
 * and seeded first, then the gallery is drawn inside it. Most figures are literals passed as
 * props, dated back from one reference day. Local state holds just the picker's last selection and
 * the first trend's comparison date, while `useInfo` keeps the overlay's state.
 */
import { useState } from 'react';
import type { DateTime } from 'luxon';
import { ScrollView, StyleSheet } from 'react-native';
import '../../src/theme/fonts';
import { Text } from '../../src/components';
import { Info } from '../../src/components/Info';
import { InfoContainer } from '../../src/components/InfoContainer';
import { HEALTH_METRICS } from '../../src/constants/healthMetrics';
import { InsightCard } from '../../src/screens/insights/components/InsightCard';
import { LevelCountBar } from '../../src/screens/insights/components/LevelCountBar';
import type { SecondaryList } from '../../src/screens/insights/components/secondarySelect';
import { HeldCategorySelect } from '../../src/screens/insights/components/testing/HeldCategorySelect';
import { seedInsightSources } from '../../src/screens/insights/components/testing/insightSources';
import { TrendComparisonCard } from '../../src/screens/insights/components/TrendComparisonCard';
import { useInfo } from '../../src/screens/insights/hooks/useInfo';
import { INSIGHTS } from '../../src/screens/insights/insightCategories';
import { createTestStore, testUser } from '../../src/testing/createTestStore';
import { colors, useTheme } from '../../src/theme';
import { getDate } from '../../src/utils/getDate';
import { renderFixturePage } from './fixturePage';

const StepsIcon = HEALTH_METRICS.physicalActivity.Icon;
const CATEGORIES = Object.values(INSIGHTS);
/**
 * Both ends of a range count, and together the five pairs cover levels 1 to 10 with no gap or
 * overlap. A level outside them would belong to no group.
 */
const ENERGY_GROUPS = [
  { lvlFrom: 1, lvlTo: 2, color: colors.red80, label: 'Awful' },
  { lvlFrom: 3, lvlTo: 4, color: colors.red60, label: 'Poor' },
  { lvlFrom: 5, lvlTo: 6, color: colors.yellow80, label: 'OK' },
  { lvlFrom: 7, lvlTo: 8, color: colors.green60, label: 'Good' },
  { lvlFrom: 9, lvlTo: 10, color: colors.green80, label: 'Great' },
];
/**
 * Only the lower bounds are listed; each upper bound is one below the next start, and the last is
 * fixed at 10. The starts 0, 1, 4, 6, 8 therefore give 0-0, 1-3, 4-5, 6-7 and 8-10. Keep them
 * ascending, and give each start a matching `symptom` colour, since the cast hides a missing key
 * from the type checker.
 */
const SEVERITY_GROUPS = [0, 1, 4, 6, 8].map((from, index, all) => ({
  lvlFrom: from,
  lvlTo: index === all.length - 1 ? 10 : all[index + 1] - 1,
  color: colors[`symptom${from}` as 'symptom0'],
}));

function Gallery() {
  const theme = useTheme();
  const { DateTime } = getDate();
  // A fixed moment keeps the drawn dates the same on every run. The text carries no offset, so
  // luxon reads it in its default zone.
  const reference = DateTime.fromISO('2026-05-20T09:00');
  // Turns days before the reference into Unix seconds: `day(1, 9)` is level 9 on 19 May at 09:00.
  // Two calls with the same offset give two entries at the same moment.
  const day = (offset: number, level: number) => ({ level, date: reference.minus({ days: offset }).toSeconds() });
  const [secondary, setSecondary] = useState<SecondaryList>([]);
  // Starts at 20 April. Picking another date changes this state alone; the compared values of the
  // first trend card are literals and stay put.
  const [compareDate, setCompareDate] = useState<DateTime>(reference.minus({ months: 1 }));
  const info = useInfo();
  // The selection may be a plain string or a list mixing strings and named objects. An empty list
  // joins to an empty text, which the page shows as 'none'.
  const shownItem = typeof secondary === 'string' ? secondary : secondary.map((item) => (typeof item === 'string' ? item : item.name)).join(', ');

  // `change` is passed in rather than worked out here, so edit it along with the values: 8 to 6 is
  // -25 percent, and 3146713 to 12004518 is about 281.5. The severity card instead passes 0 with
  // `noCurrentData`.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.dark80light0 }} contentContainerStyle={styles.content}>
      <HeldCategorySelect options={CATEGORIES} initialCategoryIdx={3} initialSecondaryIdx={0} onHandedBack={setSecondary} />
      <Text type="bodyS" color="dark2060" testID="secondary">
        {`Items: ${shownItem || 'none'}`}
      </Text>
      <InsightCard title="Energy Level Count" score={6.25} scoreColor={colors.green60}>
        <LevelCountBar levels={[day(0, 2), day(1, 2), day(1, 9), day(2, 6), day(3, 7), day(4, 8)]} groupTypes={ENERGY_GROUPS} />
      </InsightCard>
      <InsightCard title="Headache Severity Levels Count">
        <LevelCountBar levels={[day(0, 0), day(1, 3), day(2, 5)]} groupTypes={SEVERITY_GROUPS} labelLeft="None" labelRight="Severe" />
      </InsightCard>
      <InsightCard title="Energy Level Trend">
        <TrendComparisonCard
          name="Energy"
          currentValue={6}
          compareValue={8}
          change={-25}
          currentDate={reference}
          compareDate={compareDate}
          onDateChange={setCompareDate}
          timePeriod="month"
        />
      </InsightCard>
      <InsightCard title="Daily Steps Trend">
        <TrendComparisonCard
          name="Steps"
          currentValue={12004518}
          compareValue={3146713}
          change={281.5}
          Icon={<StepsIcon />}
          currentDate={reference}
          compareDate={reference.minus({ years: 1 })}
          onDateChange={() => {}}
          timePeriod="year"
        />
      </InsightCard>
      <InsightCard title="Severity Trend">
        <TrendComparisonCard
          name="Headache"
          currentValue={0}
          compareValue={3.5}
          change={0}
          currentDate={reference}
          compareDate={reference.minus({ weeks: 1 })}
          onDateChange={() => {}}
          timePeriod="week"
          noCurrentData
        />
      </InsightCard>
      <InsightCard
        title="Effect on Energy Level"
        RightComponent={<Info onPress={info.toggleInfo} />}
        onLayout={info.handleCardLayout}
        minHeight={info.minCardHeight}
      >
        <Text type="bodyS" color="dark2060">
          Not enough data
        </Text>
        {info.visibleInfo && (
          <InfoContainer
            paragraphs={['Use this to see how a factor could be affecting your energy levels.', 'You could then try doing morning yoga more often - it might be increasing your energy levels!']}
            onPress={info.toggleInfo}
            onLayout={info.handleInfoLayout}
          />
        )}
      </InsightCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16, paddingBottom: 120 } });


// Seeding comes before the first render, so the picker finds its sources in the store from the
// start.
void createTestStore({ user: testUser({ timeZone: 'America/New_York' }) }).then(({ store }) => {
  seedInsightSources(store);
  renderFixturePage(<Gallery />, store);
});
