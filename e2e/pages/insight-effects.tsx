/*
 * Draws the cards relating factors to scores and counts, over records dated back from the current
 * day. The seed builds factors, a medication and daily scores from simple day patterns; factors
 * and medication go into the store, while the scores and the habits are also passed to the gallery
 * as props. A period button changes the range used by the frequency and factor count cards. The
 * effect cards keep a fixed range of thirty days.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import '../../src/theme/fonts';
import { Text } from '../../src/components';
import { ContentWidthView } from '../../src/components/ContentWidth';
import { TIME_PERIOD, type TimePeriod } from '../../src/constants';
import { FrequencyCard } from '../../src/screens/insights/calendars/FrequencyCard';
import { FactorCountCard } from '../../src/screens/insights/counts/FactorCountCard';
import { RelatedEmotionsCard } from '../../src/screens/insights/counts/RelatedEmotionsCard';
import { FactorEffectsCard } from '../../src/screens/insights/effects/FactorEffectsCard';
import type { FactorGroup } from '../../src/store/models/factor';
import type { Medication } from '../../src/store/models/medication';
import { selectFactorsByTimePeriod } from '../../src/store/selectors/factorSelectors';
import { createTestStore, testUser } from '../../src/testing/createTestStore';
import { useTheme } from '../../src/theme';
import { getDate } from '../../src/utils/getDate';
import { renderFixturePage } from './fixturePage';

const ZONE = 'Europe/Berlin';

/** A few factors and a medication over the last 40 days, each on days of its own rhythm. */
function seed() {
  const { DateTime } = getDate();
  // Dates follow the clock, so the days shown move from run to run while the pattern counted back
  // from today stays the same.
  const today = DateTime.now().startOf('day');
  // Lists the days ago, from 0 to 39, whose remainder by `every` equals `offset`, newest first and
  // set to noon. `on(7, 2)` gives 2, 9, 16, 23, 30 and 37. The offset must be smaller than
  // `every`, or nothing matches.
  const on = (every: number, offset: number) =>
    Array.from({ length: 40 }, (_, day) => day).filter((day) => day % every === offset).map((day) => today.minus({ days: day }).set({ hour: 12 }));
  // The spread after `picture: 'none'` lets a caller replace that default, while `factors` comes
  // later and so always holds the generated marks. Ids count from the newest day: `yoga-0` is the
  // latest one.
  const item = (id: string, name: string, days: ReturnType<typeof on>, picture: Partial<FactorGroup['factorSubgroups'][number]> = {}) => ({
    id,
    name,
    enabled: true,
    picture: 'none' as const,
    ...picture,
    factors: days.map((day, index) => ({ id: `${id}-${index}`, active: true, date: day.toSeconds() })),
  });
  // The rhythms overlap on purpose of the arithmetic: three days ago carries yoga, the walk and
  // late screen time at once, since 3 fits `on(3, 0)`, `on(2, 1)` and `on(5, 3)`.
  const habits: FactorGroup[] = [
    {
      id: 'habits',
      name: 'Habits',
      enabled: true,
      factorSubgroups: [
        item('yoga', 'Morning yoga', on(3, 0), { picture: 'emoji', emoji: '1f9d8' }),
        item('walk', 'Walk', on(2, 1), { picture: 'icon', icon: { name: 'Activity', color: 'green80' } }),
        item('coffee', 'Coffee', on(4, 2)),
        item('screen', 'Late screen time', on(5, 3)),
      ],
    },
    { id: 'social', name: 'Social', enabled: true, factorSubgroups: [item('friends', 'Friends', on(6, 1)), item('work', 'Work stress', on(7, 2))] },
  ];
  // Doses fall 1, 4, 7 and so on up to 37 days ago, never on a yoga day, and after the creation
  // date 60 days back.
  const iron: Medication = {
    id: 'iron',
    name: 'Iron',
    createdAt: today.minus({ days: 60 }).toSeconds(),
    updatedAt: 0,
    icon: { name: 'CapsuleM', color: 'blue60' },
    strength: '20',
    units: 'mg',
    frequency: 'As Needed',
    interval: 2,
    weekdays: [],
    schedules: [],
    loggedDoses: on(3, 1).map((day, index) => ({ id: `iron-${index}`, status: 'taken', date: day.toSeconds(), dose: 1 })),
  };
  // Ties the scores to the rhythms above, so the effects have something to show. Yoga days start
  // from 7, iron days from 6 and the rest from 4, and days of late screen time lose 2. Three days
  // ago is 7 - 2 = 5; eight days ago is 4 - 2 = 2. Changing an offset in `habits` or `iron` breaks
  // this link.
  const scoreOf = (day: number) => 5 + [2, 1, -1][day % 3] - (day % 5 === 3 ? 2 : 0);
  // Thirty scores, 0 to 29 days ago, which matches the range given to the first effect card.
  const scores = Array.from({ length: 30 }, (_, day) => ({ date: today.minus({ days: day }), score: scoreOf(day) }));
  return { habits, iron, today, scores };
}

function Gallery({ habits, today, scores }: ReturnType<typeof seed>) {
  const theme = useTheme();
  const [period, setPeriod] = useState<TimePeriod>(TIME_PERIOD.month);
  const dateTimeTo = today.endOf('day');
  // Week and month roll back from today, with today counted, but the year is the calendar year
  // from 1 January; the next line extends its end to match.
  const from = { week: today.minus({ days: 6 }), month: today.minus({ days: 29 }), year: today.startOf('year') }[period];
  const dateTimeToOfPeriod = period === TIME_PERIOD.year ? today.endOf('year') : dateTimeTo;
  // The selector is given a small state-shaped object made from the seeded habits, not the store's
  // state. Its result feeds the factor count, and the yoga marks alone feed the frequency card.
  const marks = selectFactorsByTimePeriod({ factor: habits }, { dateTimeFrom: from, dateTimeTo: dateTimeToOfPeriod });
  const yoga = marks.filter(({ subGroupId }) => subGroupId === 'yoga');
  const calm = { id: 'calm', name: 'Calm', score: 8, picture: 'emoji' as const, emoji: '1f60c' };
  const tired = { id: 'tired', name: 'Tired', score: 3, picture: 'none' as const };

  // The second effect card gets an empty score list, so the page also covers a card with nothing
  // to compare.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.dark80light0 }} contentContainerStyle={styles.content}>
      <ContentWidthView style={styles.cards}>
        <View style={styles.periods}>
          {(Object.values(TIME_PERIOD) as TimePeriod[]).map((value) => (
            <Pressable key={value} accessibilityRole="button" aria-pressed={value === period} onPress={() => setPeriod(value)} style={styles.period}>
              <Text type="bodyS600" color={value === period ? 'orange80' : 'light0dark100'}>
                {value}
              </Text>
            </Pressable>
          ))}
        </View>
        <FactorEffectsCard
          timePeriodScores={scores}
          dateTimeFrom={today.minus({ days: 29 })}
          dateTimeTo={dateTimeTo}
          cardTitle="Effect on Energy Level"
          insightName="Energy"
          infoParagraphs={[
            'Use this to see how a factor could be affecting your energy levels.',
            'For example, it could show you that on days when you did "Morning yoga” your energy was +21% higher.',
          ]}
        />
        <FrequencyCard
          timePeriod={period}
          loggedDays={yoga.map(({ date }) => getDate().DateTime.fromSeconds(date))}
          dateTimeFrom={from}
          dateTimeTo={dateTimeToOfPeriod}
        />
        <FactorCountCard title="Factor Count" subTitle="Number of times each factor occured in selected period" groups={habits} factors={marks} />
        <RelatedEmotionsCard emotions={[calm, tired, calm, calm]} title="You Have Been Feeling" />
        <FactorEffectsCard
          timePeriodScores={[]}
          dateTimeFrom={today.minus({ days: 29 })}
          dateTimeTo={dateTimeTo}
          cardTitle="Effect on Sleep Quality"
          insightName="Sleep Quality"
          infoParagraphs={['Use this to see how a factor could be affecting your sleep quality.']}
          excludePeriodsIdxs={[0]}
        />
      </ContentWidthView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120 },
  cards: { gap: 16 },
  periods: { flexDirection: 'row', gap: 16 },
  period: { paddingVertical: 4 },
});

// The store is filled before the first render, and the same seeded object is then spread into the
// gallery, so props and store describe the same days.
void createTestStore({ user: testUser({ timeZone: ZONE }) }).then(({ store }) => {
  const seeded = seed();
  store.dispatch.factor.setFactors(seeded.habits);
  store.dispatch.medication.setMedication([seeded.iron]);
  renderFixturePage(<Gallery {...seeded} />, store);
});
