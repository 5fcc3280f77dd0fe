/*
 * Checks the state behind insight cards: a comparison date, the emotions of logged days, and a
 * card height raised for an info box. The first two hooks run under a store Provider and repeat
 * for each machine zone while the user stays in New York, so a result that leaned on the machine's
 * zone would show up as a failure. The third is driven by layout heights fed in by hand and needs
 * no store.
 */
import { act, renderHook } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, test } from 'vitest';
import type { TimePeriod } from '../../../constants';
import { Timestamp } from '../../../platform/firestore';
import type { Emotion } from '../../../store/models/mood';
import type { Store } from '../../../store/types/Store';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { useCompareDate } from './useCompareDate';
import { useInfo } from './useInfo';
import { useRelatedEmotions } from './useRelatedEmotions';

const ZONE = 'America/New_York';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
/**
 * Called once per renderHook, so the component type stays the same across rerenders; a new type
 * each time would remount the hook and lose its state.
 */
const withStore = (store: Store) =>
  function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

describe.each(MACHINE_ZONES)('a New York user on a machine in %s', (machineZone) => {
  const store = userInZoneOnMachine(ZONE, machineZone);

  describe('useCompareDate', () => {
    // The offsets are part of the check. On 8 March 2026 New York is already on summer time by
    // 10:00, while 28 February is on winter time, and the wall clock stays at 10:00 in both. Month
    // and year steps end on the last day of a shorter February.
    test.each([
      ['week', '2026-03-15T10:00', '2026-03-08T10:00-04:00'],
      ['month', '2026-03-31T10:00', '2026-02-28T10:00-05:00'],
      ['year', '2028-02-29T10:00', '2027-02-28T10:00-05:00'],
    ] as const)('defaults to one %s before the date', (period, date, compare) => {
      const { result } = renderHook(() => useCompareDate(at(date), period), { wrapper: withStore(store()) });
      expect(result.current.compareDate.toISO({ suppressMilliseconds: true, suppressSeconds: true })).toBe(compare);
    });

    test('a picked date stays until the date or the period changes', () => {
      const { result, rerender } = renderHook(({ date, period }) => useCompareDate(at(date), period), {
        wrapper: withStore(store()),
        initialProps: { date: '2026-05-20T10:00', period: 'month' as TimePeriod },
      });
      act(() => result.current.setCompareDate(at('2025-12-24T08:00')));
      // The callback builds a new DateTime from the same text on each render, so the picked date
      // survives only if the hook compares dates by value.
      rerender({ date: '2026-05-20T10:00', period: 'month' });
      expect(result.current.compareDate.toISODate()).toBe('2025-12-24');
      rerender({ date: '2026-05-21T10:00', period: 'month' });
      expect(result.current.compareDate.toISODate()).toBe('2026-04-21');
      // Picked again because the new date has just replaced the first pick; the period change
      // below needs one to discard.
      act(() => result.current.setCompareDate(at('2025-12-24T08:00')));
      rerender({ date: '2026-05-21T10:00', period: 'week' });
      expect(result.current.compareDate.toISODate()).toBe('2026-05-14');
    });
  });

  describe('useRelatedEmotions', () => {
    const emotion = (id: string, name: string): Emotion => ({ id, name, score: 7, picture: 'none' });
    const mood = (iso: string, emotionsIds: string[]) => ({
      id: iso,
      score: 7,
      date: Timestamp.fromMillis(at(iso).toMillis()),
      emotionsIds,
    });

    test('the emotions of the moods on the logged days, one per mention, unknown ids skipped', () => {
      store().dispatch.mood.setEmotions([emotion('calm', 'Calm'), emotion('happy', 'Happy')]);
      store().dispatch.mood.setMoods([
        mood('2026-05-10T08:00', ['happy', 'deleted', 'calm']),
        // 23:30 in New York: the next day in UTC and in Tokyo, still 10 May for the user.
        mood('2026-05-10T23:30', ['happy']),
        mood('2026-05-11T09:00', ['calm']),
        mood('2026-05-12T09:00', []),
        mood('2026-05-13T09:00', ['calm']),
      ]);
      // 11 May is left out, so its mood must not count. 13 May is listed but lies past the range's
      // end, so its mood must not count either. The times of day differ from those of the moods,
      // which makes the match one by calendar day.
      const loggedDays = [at('2026-05-10T00:00'), at('2026-05-12T18:00'), at('2026-05-13T20:00')];
      const { result } = renderHook(
        () => useRelatedEmotions({ dateTimeFrom: at('2026-05-01T00:00'), dateTimeTo: at('2026-05-12T23:59'), loggedDays }),
        { wrapper: withStore(store()) },
      );
      // The two moods of 10 May give Happy and Calm, then Happy again: mentions keep their order
      // and are not merged.
      expect(result.current.relatedEmotions.map((found) => found.name)).toEqual(['Happy', 'Calm', 'Happy']);
    });
  });
});

describe('useInfo', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

  test('an info box taller than the card raises it while shown', () => {
    const { result } = renderHook(() => useInfo());
    act(() => {
      result.current.handleCardLayout(layout(100));
      result.current.handleInfoLayout(layout(120));
    });
    expect([result.current.visibleInfo, result.current.minCardHeight]).toEqual([false, 0]);
    act(() => result.current.toggleInfo());
    expect([result.current.visibleInfo, result.current.minCardHeight]).toEqual([true, 176]);
    // The raised card measures its new height; the raise holds.
    act(() => result.current.handleCardLayout(layout(176)));
    // A height of 176 comes from the raise itself. Taken as the card's own height, it could make
    // the box seem to fit and drop the raise.
    expect(result.current.minCardHeight).toBe(176);
    act(() => result.current.toggleInfo());
    expect([result.current.visibleInfo, result.current.minCardHeight]).toEqual([false, 0]);
    act(() => result.current.handleCardLayout(layout(100)));
    expect(result.current.minCardHeight).toBe(0);
  });

  test('a card tall enough for its box keeps its own height', () => {
    const { result } = renderHook(() => useInfo());
    act(() => {
      result.current.handleCardLayout(layout(300));
      result.current.handleInfoLayout(layout(120));
      // Toggled in the same act as the measurements, so the handler comes from a render that had
      // seen neither height.
      result.current.toggleInfo();
    });
    expect(result.current.minCardHeight).toBe(0);
  });
});
