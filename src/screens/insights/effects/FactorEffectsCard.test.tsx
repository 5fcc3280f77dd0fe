/*
 * Drives the effects card through a real test store, from logged factors and doses to the rows on
 * screen. The fixture gives each factor its own three days and its own score, so the expected
 * order of rows can be read off the factor names. Each test renders through `renderCards`, which
 * fills the store first and leaves it in `store` for later dispatches. The tests then read titles,
 * counts and percentages as text, in document order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, test } from 'vitest';
import { SheetHost } from '../../../components/SheetHost';
import { renderThemed } from '../../../components/testing/renderThemed';
import { setActiveStore } from '../../../store/activeStore';
import type { FactorGroup } from '../../../store/models/factor';
import type { Medication } from '../../../store/models/medication';
import type { Store } from '../../../store/types/Store';
import { createTestStore, testUser } from '../../../testing/createTestStore';
import { wheelSettled } from '../../../testing/wheelSettled';
import { FactorEffectsCard, type FactorEffectsCardProps } from './FactorEffectsCard';

const ZONE = 'Europe/Berlin';
const FIRST = DateTime.fromISO('2026-01-01T00:00', { zone: ZONE });
const DAYS = 40;
/**
 * Noon keeps a mark well inside its calendar day in the user's zone.
 */
const at = (day: number) => FIRST.plus({ days: day, hours: 12 }).toSeconds();

// Ten factors, each on three days of its own scoring 1, 3 … 19; the other ten days score 10, so
// the factors above 10 raise the mean and those below lower it.
const FACTOR_SCORES = [1, 3, 5, 7, 9, 11, 13, 15, 17, 19];
const habits: FactorGroup = {
  id: 'habits',
  name: 'Habits',
  enabled: true,
  factorSubgroups: FACTOR_SCORES.map((score, index) => ({
    id: `factor-${score}`,
    name: `Factor ${score}`,
    enabled: true,
    factors: [0, 1, 2].map((offset) => ({ id: `${score}-${offset}`, active: true, date: at(index * 3 + offset) })),
  })),
};
/**
 * Days 0 to 29 go to the factors in threes, so day 24 gives index 8 and score 17, and day 27 gives
 * index 9 and score 19. The scores sum to 400 over 40 days, a mean of 10. For Factor 19 that makes
 * 19 against 343 / 37, about +105 %.
 */
const dailyScore = (day: number) => (day < 30 ? FACTOR_SCORES[Math.floor(day / 3)] : 10);
const timePeriodScores = Array.from({ length: DAYS }, (_, day) => ({ date: FIRST.plus({ days: day }), score: dailyScore(day) }));

// Taken as needed on a day of the second highest factor and two of the highest: +97 %, between the two.
const melatonin: Medication = {
  id: 'melatonin',
  name: 'Melatonin',
  createdAt: 0,
  updatedAt: 0,
  icon: { name: 'CapsuleM', color: 'blue60' },
  strength: '',
  units: '',
  frequency: 'As Needed',
  interval: 2,
  weekdays: [],
  schedules: [],
  loggedDoses: [24, 27, 28].map((day) => ({ id: `dose-${day}`, status: 'taken', date: at(day), dose: 1 })),
};

let store: Store;

const cardProps: FactorEffectsCardProps = {
  timePeriodScores,
  dateTimeFrom: FIRST,
  dateTimeTo: FIRST.plus({ days: DAYS - 1 }).endOf('day'),
  cardTitle: 'Effect on Energy Level',
  insightName: 'Energy',
  infoParagraphs: ['Use this to see how a factor could be affecting your energy levels.'],
};

/**
 * Several cards share one store and one sheet host, each with its own overrides of `cardProps`.
 * The store is filled before rendering, so the first result already has the factors and doses.
 */
async function renderCards(...cards: Partial<FactorEffectsCardProps>[]) {
  ({ store } = await createTestStore({ user: testUser({ timeZone: ZONE }) }));
  store.dispatch.factor.setFactors([habits]);
  store.dispatch.sleep.setSleepFactorGroups([{ id: 'night', name: 'Night', enabled: false, factorSubgroups: [] }]);
  store.dispatch.medication.setMedication([melatonin]);
  return renderThemed(
    <Provider store={store}>
      <SheetHost>
        {cards.map((props, index) => (
          <FactorEffectsCard key={index} {...cardProps} {...props} />
        ))}
      </SheetHost>
    </Provider>,
  );
}

const renderCard = (props: Partial<FactorEffectsCardProps> = {}) => renderCards(props);

// Keeps a test's store from staying active into the next test.
afterEach(() => setActiveStore(undefined));

/**
 * The patterns are anchored at both ends, so labels such as "See 5 more" are not taken for rows.
 */
const rowTitles = () => screen.queryAllByText(/^(Factor \d+|Took Melatonin as Needed)$/).map((title) => title.textContent);
const percents = () => screen.queryAllByText(/^([+-]\d+|0)%$/).map((percent) => percent.textContent);

describe('FactorEffectsCard', () => {
  // Eleven rows, ten factors and one medication, leave five behind the button. The collapsed list
  // is not the head of the sorted one: after Factor 17 it jumps to Factor 9, the fall nearest
  // zero, and passes over 15, 13 and 11.
  test('collapsed it shows the three largest rises and the three smallest falls, and opens to the whole sorted list', async () => {
    await renderCard();
    expect(rowTitles()).toEqual(['Factor 19', 'Took Melatonin as Needed', 'Factor 17', 'Factor 9', 'Factor 7', 'Factor 5']);
    expect(percents().map((text) => text![0])).toEqual(['+', '+', '+', '-', '-', '-']);

    fireEvent.click(screen.getByRole('button', { name: 'See 5 more' }));
    expect(rowTitles()).toEqual([
      'Factor 19',
      'Took Melatonin as Needed',
      ...[17, 15, 13, 11, 9, 7, 5, 3, 1].map((score) => `Factor ${score}`),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(rowTitles()).toHaveLength(6);
  });

  test('the filter offers every group and medication; a factor group hides the medications', async () => {
    await renderCard();
    fireEvent.click(screen.getByRole('button', { name: 'Select Factors' }));
    const sheet = screen.getByRole('heading', { name: 'Select Factors' }).closest<HTMLElement>('[role="dialog"]') ?? document.body;
    for (const option of ['All factors', 'Habits', 'Sleep', 'Melatonin']) expect(within(sheet).getAllByText(option).length).toBeGreaterThan(0);

    // Turn the wheel one row down, to "Habits".
    const wheel = within(sheet).getAllByText('Habits').at(-1)!.closest<HTMLElement>('[class*="r-overflowY"]')!;
    // The scroll position is set by hand and the event fired after it, since the test DOM does no
    // scrolling of its own. The choice must settle before "Submit" is pressed.
    wheel.scrollTop = 30;
    fireEvent.scroll(wheel);
    await wheelSettled(wheel);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

    expect(screen.getByRole('button', { name: 'Select Factors' }).textContent).toBe('Habits');
    // Without the melatonin row Factor 15 moves up into the third place, and ten rows leave four
    // hidden.
    expect(rowTitles()).toEqual(['Factor 19', 'Factor 17', 'Factor 15', 'Factor 9', 'Factor 7', 'Factor 5']);
    expect(screen.getByRole('button', { name: 'See 4 more' })).toBeTruthy();
  });

  // Leaving out position 0 makes the next period the first of the card's own list, which is where
  // the selection starts.
  test.each([
    [[], 'Same day effect'],
    [[0], 'Next day effect'],
  ])('leaving out periods %j starts the delay at "%s"', async (excludePeriodsIdxs, first) => {
    await renderCard({ excludePeriodsIdxs });
    expect(screen.getByRole('button', { name: 'Select Effect Period' }).textContent).toBe(first);
  });

  // Both cards have the same dates, filter and delay and differ in their scores, so a result
  // shared by period alone would show up here as equal rows.
  test('cards of one period read their own scores, and a mark logged since is counted', async () => {
    const evenly = timePeriodScores.map(({ date }) => ({ date, score: 5 }));
    await renderCards({}, { cardTitle: 'Effect on Mood', timePeriodScores: evenly });
    // Climbs from the title to the element around the whole card, so it depends on how deep the
    // card nests its title.
    const card = (title: string) => within(screen.getByText(title).parentElement!.parentElement!.parentElement!);
    expect(card('Effect on Energy Level').getByText('Factor 19')).toBeTruthy();
    // Every day alike: each factor at 0 %, the first six shown with their three days, and no medication row.
    expect(card('Effect on Mood').getAllByText('0%')).toHaveLength(6);
    expect(card('Effect on Mood').getAllByText('3')).toHaveLength(6);
    expect(card('Effect on Mood').queryByText('Took Melatonin as Needed')).toBeNull();

    // The extra mark goes on day 35, which no factor used, and lifts the first factor's count from
    // 3 to 4. That day also scores 5, so the effect stays at 0 %. New objects are built instead of
    // changing `habits`, which the other tests share.
    const [first, ...others] = habits.factorSubgroups;
    const marked = { ...first, factors: [...first.factors, { id: 'late', active: true, date: at(35) }] };
    act(() => store.dispatch.factor.setFactors([{ ...habits, factorSubgroups: [marked, ...others] }]));
    expect(card('Effect on Mood').getAllByText('4')).toHaveLength(1);
    expect(card('Effect on Mood').getAllByText('3')).toHaveLength(5);
  });

  test('without rows it lists what is missing', async () => {
    await renderCard({ timePeriodScores: [] });
    expect(screen.getByText('Not enough data')).toBeTruthy();
    expect(screen.getByText('To start seeing the effects, you need at least:')).toBeTruthy();
    // Both requirements open with the same bold words, hence two matches.
    expect(screen.getAllByText('Energy rating on 3 days')).toHaveLength(2);
    expect(screen.getByText('AND')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /more$/ })).toBeNull();
  });
});
