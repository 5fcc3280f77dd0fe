/*
 * Checks the two orderings of the factor tiles on plain lists of ids, without a store or
 * rendering.
 */
import { describe, expect, test } from 'vitest';
import type { FactorOfDay } from '../../../store/selectors/factorSelectors';
import { byUse, keepPlaces } from './factorTileOrder';

/**
 * Only the id and the all-time count matter to the orderings; the other fields just complete the
 * type.
 */
const tile = (id: string, totalFactorsLength = 0): FactorOfDay => ({
  id,
  name: id,
  enabled: true,
  groupId: 'g',
  factors: [],
  active: false,
  totalFactorsLength,
});

describe('byUse', () => {
  test.each([
    [[tile('a', 1), tile('b', 5), tile('c', 3)], ['b', 'c', 'a']],
    // Equal counts keep catalogue order.
    [[tile('a', 2), tile('b', 0), tile('c', 2), tile('d', 0)], ['a', 'c', 'b', 'd']],
    [[], []],
  ])('%#: orders by all-time count', (factors, ids) => {
    expect(byUse(factors)).toEqual(ids);
  });
});

describe('keepPlaces', () => {
  test.each([
    ['unchanged', ['c', 'a', 'b'], ['a', 'b', 'c'], ['c', 'a', 'b']],
    ['new factors first, in catalogue order', ['c', 'a'], ['x', 'a', 'y', 'c'], ['x', 'y', 'c', 'a']],
    ['factors no longer tracked drop out', ['c', 'a', 'b'], ['a', 'b'], ['a', 'b']],
    ['both at once', ['c', 'a', 'b'], ['a', 'n', 'c'], ['n', 'c', 'a']],
  ])('%s', (_case, placed, catalogue, ids) => {
    // In the last case n is new and leads, b is gone from the catalogue, and c and a keep their
    // places: n, c, a.
    expect(keepPlaces(placed, catalogue.map((id) => tile(id)))).toEqual(ids);
  });
});
