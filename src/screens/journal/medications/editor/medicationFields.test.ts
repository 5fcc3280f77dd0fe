/*
 * Checks the pure helpers behind the medication form without rendering it: how the working dose
 * list is ordered, which values a submit hands over for each rhythm, and how weekday taps change
 * the selection. The list tests run with the machine in a different zone from the user's, so
 * ordering by the machine's clock would fail them.
 */
import { describe, expect, test } from 'vitest';
import { userInZoneOnMachine } from '../../../../testing/machineZone';
import { schedule, ZONE } from '../testing/medicationFixtures';
import type { MedicationValues } from '../../../../store/models/medication';
import { medicationValues, startingFields, toggleWeekday, type MedicationFields, type ShownControls } from './medicationFields';
import { addSchedule, replaceSchedule } from './scheduleList';

describe('the working schedule list', () => {
  // Far from the user's zone, where 08:00 and 20:00 in Berlin swap their order.
  userInZoneOnMachine(ZONE, 'Pacific/Honolulu');

  test('a new dose joins in time-of-day order, after others of the same minute; an edited one stays in place', () => {
    // The evening dose goes in first, so the morning one has to be inserted before it, and the
    // second 20:00 dose must land behind the first.
    let list = addSchedule([], schedule('evening', '20:00'));
    list = addSchedule(list, schedule('morning', '08:00'));
    list = addSchedule(list, schedule('also-evening', '20:00'));
    expect(list.map(({ id }) => id)).toEqual(['morning', 'evening', 'also-evening']);
    // At 21:00 the morning dose would sort last, yet it stays first: replacing matches by id and
    // does not sort again.
    list = replaceSchedule(list, schedule('morning', '21:00', 2));
    expect(list.map(({ id, dose }) => [id, dose])).toEqual([['morning', 2], ['evening', 1], ['also-evening', 1]]);
  });
});

describe('what a submit hands over', () => {
  // Name and strength are filled in over the defaults for a new medication; each case then changes
  // only its rhythm.
  const fields = { ...startingFields(undefined), name: 'Iron', strength: '14' };
  const schedules = [schedule('s1', '08:00')];

  // Each row gives a name, the changed fields, the controls shown so far and the expected rhythm
  // part. In the second row the frequency is 'Every Day', yet 'monday' is handed over because the
  // weekday control had been shown.
  test.each<[string, Partial<MedicationFields>, ShownControls, Partial<MedicationValues>]>([
    ['rhythm controls never shown', { frequency: 'Every Day' }, { interval: false, weekdays: false }, { schedules }],
    ['a days rhythm once shown', { frequency: 'Every Day', weekdays: ['monday'] }, { interval: false, weekdays: true }, { weekdays: ['monday'], schedules }],
    ['an interval', { frequency: 'Days interval', interval: '3' }, { interval: true, weekdays: false }, { interval: '3', schedules }],
    ['as needed, whatever the list holds', { frequency: 'As Needed' }, { interval: false, weekdays: false }, { schedules: [] }],
  ])('%s', (_case, change, shown, expected) => {
    const values = medicationValues({ ...fields, ...change }, shown, schedules);
    // `toEqual` fails on an unexpected key with a defined value, so the first case also proves
    // that no interval or weekdays are handed over while their controls were never shown.
    expect(values).toEqual({
      name: 'Iron',
      icon: { name: 'CapsuleM', color: 'orange80' },
      strength: '14',
      units: 'mcg/hr',
      frequency: change.frequency,
      ...expected,
    });
  });

  test('weekday taps remove a day or append it at the end', () => {
    // Arrays compare in order, so this also pins that the days are not sorted by calendar.
    expect(toggleWeekday(['friday', 'monday'], 'sunday')).toEqual(['friday', 'monday', 'sunday']);
    expect(toggleWeekday(['friday', 'monday'], 'friday')).toEqual(['monday']);
  });
});
