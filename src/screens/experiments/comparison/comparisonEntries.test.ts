import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { Timestamp } from '../../../platform/firestore';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { moodEntries, sleepDurationEntries, sleepQualityEntries, symptomEntries } from './comparisonEntries';
import { getDividedFromToScores } from './experimentComparison';

const ZONE = 'America/New_York';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const seconds = (iso: string) => at(iso).toSeconds();
const night = (id: string, start: string, end: string, level: number) => ({ id, start: seconds(start), end: seconds(end), level });
const days = (entries: { date: DateTime }[]) => entries.map((entry) => entry.date.setZone(ZONE).toISODate());

describe.each(MACHINE_ZONES)('comparison entries on a machine in %s', (machineZone) => {
  userInZoneOnMachine(ZONE, machineZone);

  test('a mood and a symptom log count on their day in the user’s zone', () => {
    // 21:00 in New York is the next day in Tokyo and in UTC.
    expect(days(moodEntries([{ id: 'm', score: 7, emotionsIds: [], date: Timestamp.fromMillis(at('2026-03-04T21:00').toMillis()) }]))).toEqual([
      '2026-03-04',
    ]);
    expect(symptomEntries([{ id: 's', level: 0, date: seconds('2026-03-04T21:00') }])).toEqual([{ score: 0, date: at('2026-03-04') }]);
  });

  test('a night’s quality counts on the day it began, its length on the day it ended', () => {
    const nights = [
      night('synced', '2026-03-04T23:00', '2026-03-05T07:00', 8),
      // Typed on 8 March: the bed time kept on that day, after the wake time, was the evening of the
      // 7th, and the clocks went forward that night.
      night('typed', '2026-03-08T22:30', '2026-03-08T06:30', 6),
      night('unrated', '2026-03-08T23:00', '2026-03-09T07:00', 0),
    ];
    expect(sleepQualityEntries(nights).map((entry) => [entry.score, entry.date.setZone(ZONE).toISODate()])).toEqual([
      [8, '2026-03-04'],
      [6, '2026-03-07'],
    ]);
    expect(sleepDurationEntries(nights).map((entry) => [entry.score / 3_600_000, entry.date.setZone(ZONE).toISODate()])).toEqual([
      [8, '2026-03-05'],
      [7, '2026-03-08'],
      [8, '2026-03-09'],
    ]);

    // With 4 March completed and the 5th not, the night is on either side by card.
    const completed = [at('2026-03-04')];
    expect(getDividedFromToScores(completed, sleepQualityEntries(nights.slice(0, 1))).withExperiment).toHaveLength(1);
    expect(getDividedFromToScores(completed, sleepDurationEntries(nights.slice(0, 1))).withoutExperiment).toHaveLength(1);
  });

  test('nights ending on the same day make one length entry, their mean', () => {
    const entries = sleepDurationEntries([
      night('short', '2026-03-05T01:00', '2026-03-05T07:00', 5),
      night('nap', '2026-03-05T12:00', '2026-03-05T20:00', 0),
    ]);
    expect(entries).toEqual([{ score: 7 * 3_600_000, date: at('2026-03-05') }]);
  });
});
