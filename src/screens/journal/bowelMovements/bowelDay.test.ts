/*
 * Checks the rules for a day's factors and the arithmetic of the sheet's grid as plain functions,
 * with no store and no rendering.
 */
import { describe, expect, test } from 'vitest';
import type { FactorGroup } from '../../../store/models/factor';
import { gridSpacing } from './bowelGrid';
import { hasBowelLog, namedFactors } from './bowelDay';

const factor = (id: string, enabled = true, marks = 0) => ({
  id,
  name: id,
  enabled,
  factors: Array.from({ length: marks }, (_, index) => ({ id: `${id}${index}`, active: true, date: 1 })),
});
/**
 * The second group always holds a marked factor, so any code that looked past the first group
 * would fail the false cases below.
 */
const tree = (...factors: ReturnType<typeof factor>[]): FactorGroup[] => [
  { id: 'g1', name: 'Bowel factors', enabled: true, factorSubgroups: factors },
  { id: 'g2', name: 'Other', enabled: true, factorSubgroups: [factor('elsewhere', true, 1)] },
];
const entry = (id: string, factorIds: string[]) => ({ id, type: 4, date: 1, factorIds });

describe('namedFactors', () => {
  test('each enabled factor once, in the order first named, with the number of entries naming it', () => {
    const factors = tree(factor('pain'), factor('bloating'), factor('urgency'), factor('off', false));
    // Catalogue order puts bloating before urgency although e1 names urgency first; pain follows
    // because only e2 names it. The unknown id gone and the switched-off factor are left out.
    const entries = [entry('e1', ['urgency', 'gone', 'bloating']), entry('e2', ['pain', 'bloating', 'off']), entry('e3', ['bloating'])];
    expect(namedFactors(entries, factors).map(({ factor: { id }, entries: count }) => [id, count])).toEqual([
      ['bloating', 3],
      ['urgency', 1],
      ['pain', 1],
    ]);
  });
});

describe('hasBowelLog', () => {
  test.each([
    ['an entry', [entry('e', [])], tree(factor('pain')), true],
    ['a marked bowel factor', [], tree(factor('pain', true, 1)), true],
    ['only a switched-off factor marked', [], tree(factor('pain', false, 1)), false],
    ['only a factor of another group marked', [], tree(factor('pain')), false],
  ])('%s: %s', (_, entries, dayTree, logged) => {
    expect(hasBowelLog(entries, dayTree)).toBe(logged);
  });
});

test.each([
  [390, 5],
  [360, 5],
  [320, 4],
])('a %d-point window holds %d squares a row in the sheet, spread over its width', (width, perRow) => {
  // For 320 the width is 288, which holds four squares; the spare 16 a square gives a gap of 20,
  // and 224 + 60 = 284 stays within 288.
  const { perRow: fitted, gap } = gridSpacing(width);
  expect(fitted).toBe(perRow);
  expect(56 * perRow + gap * (perRow - 1)).toBeLessThanOrEqual(width - 32);
});
