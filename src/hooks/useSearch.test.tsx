/*
 * Checks which item indices a search text yields and what makes the result recompute. The hook
 * follows the text and the caller's triggers, not the items, so the tests rerender with one of
 * them changed at a time.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useSearch } from './useSearch';

describe('useSearch', () => {
  // Matching ignores case and looks anywhere in the item: sea is found inside Nausea, and an empty
  // text keeps every index.
  test.each([
    ['HEAD', [0]],
    ['', [0, 1]],
    ['a', [0, 1]],
    ['sea', [1]],
    ['migraine', []],
  ])('the text %j finds %j among Headache and Nausea', (text, expected) => {
    const { result } = renderHook(() => useSearch(['Headache', 'Nausea']));
    act(() => result.current.handleSearchChange(text));
    expect(result.current.filteredIdxs).toEqual(expected);
  });

  test('a change of the items alone keeps the result until the text or a trigger changes', () => {
    const { result, rerender } = renderHook(({ items, trigger }) => useSearch(items, [trigger]), {
      initialProps: { items: ['Headache', 'Nausea'], trigger: 1 },
    });
    rerender({ items: ['Headache', 'Nausea', 'Fatigue'], trigger: 1 });
    // Fatigue, at index 2, stays out because neither the text nor the trigger changed.
    expect(result.current.filteredIdxs).toEqual([0, 1]);
    rerender({ items: ['Headache', 'Nausea', 'Fatigue'], trigger: 2 });
    expect(result.current.filteredIdxs).toEqual([0, 1, 2]);
    act(() => result.current.handleSearchChange('FAT'));
    expect(result.current.filteredIdxs).toEqual([2]);
  });

  test.each([
    ['a list', () => [1, 2]],
    ['an object', () => ({ version: 1 })],
  ])('%s made at each drawing as a trigger keeps the search working', (_case, makeTrigger) => {
    const { result, rerender } = renderHook(({ items }) => useSearch(items, [makeTrigger()]), {
      initialProps: { items: ['Headache', 'Nausea'] },
    });
    act(() => result.current.handleSearchChange('sea'));
    expect(result.current.filteredIdxs).toEqual([1]);
    // The fresh trigger differs by identity, so the swapped items are searched again under the
    // kept text, and Nausea is now at index 0.
    rerender({ items: ['Nausea', 'Headache'] });
    expect(result.current.filteredIdxs).toEqual([0]);
  });

  test('no items give no indices, and clearing needs the input', () => {
    const { result } = renderHook(() => useSearch([]));
    expect(result.current.filteredIdxs).toEqual([]);
    act(() => result.current.handleSearchChange('x'));
    // With no input attached to the ref, clearing returns early and leaves the text, so state and
    // input cannot drift apart.
    act(() => result.current.handleClear());
    expect(result.current.searchString).toBe('x');
    let cleared = false;
    // A minimal input: `clear` is the one method the hook calls on it.
    result.current.searchRef.current = { clear: () => (cleared = true) } as never;
    act(() => result.current.handleClear());
    expect(cleared).toBe(true);
    expect(result.current.searchString).toBe('');
  });
});
