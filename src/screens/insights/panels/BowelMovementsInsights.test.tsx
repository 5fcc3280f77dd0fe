/*
 * Draws the bowel movement panel from a seeded store and reads the texts of its cards. One test
 * has movements in both the current and the compare period; the other keeps just April's, so that
 * the current period is empty while the trend still has something to compare with.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderInStore } from '../../../testing/renderInStore';
import { BowelMovementsInsights } from './BowelMovementsInsights';
import { cardOf, cardTitles, panelProps, panelStore, seconds, textsOf } from './testing/panelFixture';

/**
 * The id is the name in lower case, which is how the movements below refer to a factor.
 */
const factor = (name: string) => ({ id: name.toLowerCase(), name, enabled: true, factors: [] });
const FACTOR_GROUPS = [
  { id: 'bowel', name: 'Bowel', enabled: true, factorSubgroups: [factor('Pain'), factor('Urgency')] },
  { id: 'other', name: 'Other', enabled: true, factorSubgroups: [factor('Elsewhere')] },
];
const movement = (iso: string, type: number, factorIds: string[] = []) => ({ id: iso, type, date: seconds(iso), factorIds });

// The rolling month up to 20 May against April's types 4 and 2.
const MOVEMENTS = [
  movement('2026-04-03T08:00', 4, ['pain']),
  movement('2026-04-20T08:00', 2),
  movement('2026-05-10T07:10', 3, ['pain', 'urgency']),
  movement('2026-05-10T07:50', 4, ['pain']),
  // 22:00 in New York is the next day on the machine; ids outside the first group name no factor.
  movement('2026-05-10T22:00', 6, ['pain', 'elsewhere', 'gone']),
  movement('2026-05-12T08:00', 7),
];

describe('BowelMovementsInsights', () => {
  const store = panelStore();
  const draw = () => renderInStore(<BowelMovementsInsights {...panelProps('2026-05-20T10:00', 'month')} />, store());

  test('a rolling month: every movement counted by type, the trend, the timing and the factors ticked', () => {
    store().dispatch.bowelMovements.setBowelMovementFactorGroups(FACTOR_GROUPS);
    store().dispatch.bowelMovements.setBowelMovements(MOVEMENTS);
    draw();
    expect(cardTitles()).toEqual(['Bristol Stool Count', 'Bristol Stool Trend', 'Bowel Movements Timing', 'Factor Count']);
    // Four movements fall on two days, since 22:00 on 10 May stays on that day in New York.
    expect(textsOf(cardOf('Bristol Stool Count'))).toEqual([
      'From a total of 2 logged days',
      ...['3', '4', '6', '7'].flatMap((type) => [type, '1']),
      'Very hard',
      'Very soft',
    ]);
    // April's types 4 and 2 average 3; May's 3, 4, 6 and 7 average 5, movement by movement, and
    // 2/3 is +66.7%. Averaging the two days first would give 5.7.
    expect(textsOf(cardOf('Bristol Stool Trend')).slice(2)).toEqual(['Avg. Bristol Stool type', '3', 'Avg. Bristol Stool type', '5', '+66.7%']);
    expect(textsOf(cardOf('Bowel Movements Timing'))[0]).toBe('Discover when bowel movements occur during the day');
    // Pain is ticked three times in May; April's tick stays out. Urgency, ticked once, shows no
    // number.
    expect(textsOf(cardOf('Factor Count'))).toEqual(['Number of times each factor occured in selected period', 'Pain', '3', 'Urgency']);
  });

  test('a period without movements', () => {
    store().dispatch.bowelMovements.setBowelMovementFactorGroups(FACTOR_GROUPS);
    store().dispatch.bowelMovements.setBowelMovements(MOVEMENTS.slice(0, 2));
    draw();
    expect(screen.getByTestId('level-count-empty')).toBeTruthy();
    // An empty current period reads as 0%, not as a fall of 100%.
    expect(textsOf(cardOf('Bristol Stool Trend')).slice(2)).toEqual(['Avg. Bristol Stool type', '3', 'Avg. Bristol Stool type', 'No data', '0%']);
    expect(textsOf(cardOf('Factor Count'))).toEqual(['Number of times each factor occured in selected period']);
  });
});
