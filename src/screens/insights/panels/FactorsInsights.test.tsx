/*
 * Renders the factors panel for the month up to 20 May against a store seeded with two factor
 * groups, then reads the cards back as plain text. The seeded marks sit on chosen days, so each
 * expected count follows from which marks fall in the period and which factors share a day. The
 * cases cover no chosen factor, no data, a chosen factor with logs and one without.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { cssColor, styleOf } from '../../../components/testing/renderThemed';
import { Timestamp } from '../../../platform/firestore';
import type { FactorGroup } from '../../../store/models/factor';
import { renderInStore } from '../../../testing/renderInStore';
import { FactorsInsights } from './FactorsInsights';
import { at, cardOf, cardTitles, panelProps, panelStore, seconds, textsOf } from './testing/panelFixture';

// The rolling month up to Wednesday 20 May runs from 21 April.
const MAY_20 = '2026-05-20T10:00';

/**
 * The ISO string doubles as the mark's id, so two marks of one item need different times.
 */
const marks = (...isos: string[]) => isos.map((iso) => ({ id: iso, active: true, date: seconds(iso) }));
const item = (id: string, ...isos: string[]) => ({ id, name: id, enabled: true, picture: 'none' as const, factors: marks(...isos) });

const GROUPS: FactorGroup[] = [
  {
    id: 'habits',
    name: 'Habits',
    enabled: true,
    factorSubgroups: [
      // Walks on three days; the April one lies before the period.
      item('Walk', '2026-04-10T08:00', '2026-05-02T08:00', '2026-05-03T08:00', '2026-05-09T08:00'),
      item('Yoga'),
    ],
  },
  {
    id: 'food',
    name: 'Food',
    enabled: true,
    // Coffee on two walking days, late on 9 May, which is the 10th on a machine in Tokyo; and once without a walk.
    factorSubgroups: [item('Coffee', '2026-05-02T09:00', '2026-05-09T21:00', '2026-05-12T09:00')],
  },
];

/** The count in the Frequency card's bubble. */
const frequencyCount = () =>
  screen.queryAllByText(/^\d+$/).find((text) => styleOf(text.parentElement!).backgroundColor === cssColor('blue4020'))?.textContent;

describe('the factors panel', () => {
  const store = panelStore();
  // Seeds the groups first, then looks the factor up by id. Without an argument the lookup finds
  // nothing, and the panel gets an undefined factor, which is its mode for all factors.
  const show = (factor?: string) => {
    store().dispatch.factor.setFactors(GROUPS);
    const chosen = GROUPS.flatMap((group) => group.factorSubgroups).find(({ id }) => id === factor);
    return renderInStore(<FactorsInsights {...panelProps(MAY_20, 'month')} factorSubGroup={chosen} />, store());
  };

  test('with no factor chosen, how often each factor occurred in the period', () => {
    show();
    // Both headings read 1 although Walk and Coffee have three marks each in the period, so that
    // figure is not a sum of marks.
    expect(cardTitles()).toEqual(['Factor Count']);
    // The first group is open; Coffee's three marks wait under the closed "Food".
    expect(textsOf(cardOf('Factor Count'))).toEqual(['Number of times each factor occured in selected period', 'Habits 1', 'Walk', '3', 'Food 1']);
  });

  test('with nothing logged, only the Factor Count card with its title and subtitle', () => {
    store().dispatch.factor.setFactors([]);
    const { container } = renderInStore(<FactorsInsights {...panelProps(MAY_20, 'month')} />, store());
    expect(container.textContent).toBe('Factor CountNumber of times each factor occured in selected period');
  });

  test('a chosen factor: its days, the factors of those days in the user’s zone and the emotions felt on them', () => {
    store().dispatch.mood.setEmotions([{ id: 'calm', name: 'Calm', score: 8, enabled: true }]);
    // 3 May is a walking day; on 12 May only coffee is logged.
    store().dispatch.mood.setMoods([
      { id: 'on a walk', score: 8, date: Timestamp.fromMillis(at('2026-05-03T19:00').toMillis()), emotionsIds: ['calm'] },
      { id: 'not on a walk', score: 8, date: Timestamp.fromMillis(at('2026-05-12T19:00').toMillis()), emotionsIds: ['calm'] },
    ]);
    show('Walk');
    expect(cardTitles()).toEqual(['Frequency', 'Related Factors', 'Related Emotions']);
    expect(frequencyCount()).toBe('3');
    // Coffee counts 2, for 2 and 9 May; its mark on 12 May drops out because there was no walk
    // that day.
    expect(textsOf(cardOf('Related Factors'))).toEqual(['Factor count on days with ”Walk”', 'Food 1', 'Coffee', '2']);
    expect(textsOf(cardOf('Related Emotions'))).toEqual(['Calm']);
  });

  test('a chosen factor never logged in the period: a calendar without a count, and no related cards', () => {
    // Yoga exists in the store but has no marks, so no day can bring in other factors or emotions.
    show('Yoga');
    expect(cardTitles()).toEqual(['Frequency']);
    // No text made of digits alone sits on the bubble's colour, so the search ends undefined
    // rather than at "0".
    expect(frequencyCount()).toBeUndefined();
  });
});
