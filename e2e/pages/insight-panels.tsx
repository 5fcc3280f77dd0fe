/*
 * Shows a single insights panel, chosen by the address, over records from 1 April to 20 May 2026.
 * The query gives the theme, the panel, the period and whether that period follows the calendar.
 * Once the test store exists, it is seeded from the reference date, and the page then looks up the
 * panel and hands it the range computed from that same date. The symptom and tracker panels also
 * receive the item whose records were seeded.
 */
import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import '../../src/theme/fonts';
import { SheetHost } from '../../src/components';
import { TIME_PERIOD_DURATION, WIDGETS, type TimePeriod } from '../../src/constants';
import { Timestamp } from '../../src/platform/firestore';
import { dispatchBackPress } from '../../src/platform/navigation/backPress';
import { BowelMovementsInsights } from '../../src/screens/insights/panels/BowelMovementsInsights';
import { CustomTrackersInsights } from '../../src/screens/insights/panels/CustomTrackersInsights';
import { EnergyInsights } from '../../src/screens/insights/panels/EnergyInsights';
import type { InsightPanelProps } from '../../src/screens/insights/panels/InsightPanelProps';
import { panelRange } from '../../src/screens/insights/panels/testing/panelRange';
import { MoodInsights } from '../../src/screens/insights/panels/MoodInsights';
import { SymptomsInsights } from '../../src/screens/insights/panels/SymptomsInsights';
import { WaterInsights } from '../../src/screens/insights/panels/WaterInsights';
import type { Store } from '../../src/store/types/Store';
import { createTestStore, testUser } from '../../src/testing/createTestStore';
import { createSeededRandom } from '../../src/testing/fixtures/seededRandom';
import { AppThemeProvider, useTheme } from '../../src/theme';
import { getDate } from '../../src/utils/getDate';

// No navigator on this page: Escape goes straight to whoever listens for the back key.
window.addEventListener('keydown', (event) => {
  if (event.key === 'Escape') dispatchBackPress(() => false);
});

// One Insights panel (`?panel=`) for a week, a month or a year (`?period=`, rolling unless
// `?calendar`), up to Wednesday 20 May 2026 in London, over April and May of seeded records.
const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';
/**
 * The value must be a key of `PANELS`, which `Page` looks up directly.
 */
const panel = query.get('panel') ?? 'mood';
const timePeriod = (query.get('period') ?? 'month') as TimePeriod;
/**
 * Only the presence of the parameter counts, so `?calendar` needs no value and `?calendar=false`
 * also turns it on.
 */
const isPeriodical = query.has('calendar');
const ZONE = 'Europe/London';

/**
 * This and `STRESS` are used twice, spread into the seeded subgroup and passed to the panel, so
 * the id the panel receives is the id in the store.
 */
const HEADACHE = { id: 'headache', name: 'Headache' };
const STRESS = { id: 'stress', name: 'Stress', metricType: 'scale' as const };
// Mood scores of the thirty days up to 20 May, in turn; every April day before them scored 5.
const MOOD_CYCLE = [8, 6, 9, 7, 3];
/**
 * Seeding picks an emotion by exact score, so keep the scores here distinct and in step with
 * `MOOD_CYCLE`. Scores 8, 9 and 3 find one; 5, 6 and 7 do not.
 */
const EMOTIONS = [
  { id: 'calm-8', name: 'Calm', score: 8, enabled: true },
  { id: 'happy-9', name: 'Happy', score: 9, enabled: true },
  { id: 'tired-3', name: 'Tired', score: 3, enabled: true },
];

/**
 * The random draws share one generator, so their order fixes the data: a new draw in the loop
 * changes the values after it. Moods and their emotions use no random scores, which keeps them
 * predictable from the cycle.
 */
function seed(store: Store, reference: DateTime) {
  const random = createSeededRandom(11);
  const first = reference.startOf('month').minus({ months: 1 });
  // Both ends count: from 1 April to 20 May is 49 days, plus one makes 50.
  const days = Math.round(reference.startOf('day').diff(first, 'days').days) + 1;
  // Index of the first day in the rolling month. With a duration of 30 it is 50 - 30 = 20, which
  // is 21 April.
  const rollingStart = days - TIME_PERIOD_DURATION.month;
  const moods = [];
  const energy = [];
  const headache = [];
  const stress = [];
  const water = [];
  const movements = [];
  for (let index = 0; index < days; index += 1) {
    const day = first.plus({ days: index });
    const at = (hour: number, minute = 0) => day.plus({ hours: hour, minutes: minute }).toSeconds();
    // Index 19 still scores 5. Index 20 starts the cycle at 8, and the last day, index 49, gives
    // 29 % 5 = 4 and so a score of 3.
    const score = index < rollingStart ? 5 : MOOD_CYCLE[(index - rollingStart) % MOOD_CYCLE.length];
    const emotion = EMOTIONS.find((candidate) => candidate.score === score);
    // Moods need milliseconds for their `Timestamp`; the other records keep seconds. A score
    // without an emotion gets an empty id list.
    moods.push({ id: random.uuid(), score, date: Timestamp.fromMillis(at(9) * 1000), emotionsIds: emotion ? [emotion.id] : [] });
    energy.push({ id: random.uuid(), level: random.int(3, 9), date: at(random.int(7, 21)) });
    if (random.chance(0.5)) headache.push({ id: random.uuid(), level: random.int(0, 9), date: at(random.int(8, 20)) });
    stress.push({ id: random.uuid(), score: random.int(2, 9), date: at(18) });
    water.push({ id: random.uuid(), cups: random.int(3, 9), date: at(12) });
    // The count is drawn once, in the loop's start, and then counted down; a draw of 0 adds no
    // movement that day.
    for (let count = random.int(0, 2); count > 0; count -= 1) {
      movements.push({ id: random.uuid(), type: random.int(2, 6), date: at(random.int(6, 22), random.int(0, 59)), factorIds: random.chance(0.5) ? ['pain'] : ['urgency'] });
    }
  }
  store.dispatch.mood.setEmotions(EMOTIONS);
  store.dispatch.mood.setMoods(moods);
  store.dispatch.energy.setEnergy(energy);
  store.dispatch.symptom.setSymptom([{ id: 'head', name: 'Head', enabled: true, symptomSubgroups: [{ ...HEADACHE, enabled: true, symptoms: headache }] }]);
  store.dispatch.customTrackers.setCustomTrackers([{ id: 'mine', name: 'Mine', enabled: true, factorSubgroups: [{ ...STRESS, enabled: true, logs: stress }] }]);
  store.dispatch.nutrition.setWaterIntake(water);
  // The ids `pain` and `urgency` must match the `factorIds` written on the movements above. Their
  // own `factors` lists stay empty because the link is held by the movement.
  store.dispatch.bowelMovements.setBowelMovementFactorGroups([
    {
      id: 'bowel',
      name: 'Bowel',
      enabled: true,
      factorSubgroups: [
        { id: 'pain', name: 'Pain', enabled: true, factors: [] },
        { id: 'urgency', name: 'Urgency', enabled: true, factors: [] },
      ],
    },
  ]);
  store.dispatch.bowelMovements.setBowelMovements(movements);
}

/**
 * Each entry wraps a panel so that they can be called with the same props. Symptom and tracker add
 * the seeded item and a secondary index of 0.
 */
const PANELS: Record<string, (props: InsightPanelProps) => ReactElement> = {
  mood: (props) => <MoodInsights {...props} />,
  energy: (props) => <EnergyInsights {...props} />,
  symptom: (props) => <SymptomsInsights {...props} symptomSub={HEADACHE} tabsSecondaryOptionIdx={0} />,
  tracker: (props) => <CustomTrackersInsights {...props} customTrackerSub={STRESS} tabsSecondaryOptionIdx={0} />,
  water: (props) => <WaterInsights {...props} />,
  bowel: (props) => <BowelMovementsInsights {...props} />,
};

function Page({ reference }: { reference: DateTime }) {
  const theme = useTheme();
  return (
    <ScrollView style={{ backgroundColor: theme.colors.dark80light0 }} contentContainerStyle={styles.content}>
      {PANELS[panel](panelRange(reference, timePeriod, isPeriodical))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 120 } });

void createTestStore({ user: testUser({ timeZone: ZONE, settings: { units: { water: 'metric', weight: 'metric', glucose: 'mass' }, widgets: [...WIDGETS] } }) }).then(
  ({ store }) => {
    // Half past nine lies after the 09:00 mood of the last day, so that mood is already in the
    // past at the reference time.
    const reference = getDate().DateTime.fromISO('2026-05-20T09:30');
    seed(store, reference);
    createRoot(document.getElementById('root')!).render(
      <Provider store={store}>
        <AppThemeProvider appearance={dark ? 'dark' : 'light'}>
          <SheetHost>
            <Page reference={reference} />
          </SheetHost>
        </AppThemeProvider>
      </Provider>,
    );
  },
);
