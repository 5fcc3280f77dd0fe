// A running experiment on known days, for the experiment cards' tests.
import { DateTime } from 'luxon';
import type { ExperimentRecord } from '../../../../store/models/experiment';

export const ZONE = 'America/New_York';
/** The first day's start. */
export const START = DateTime.fromISO('2026-04-01T21:30', { zone: ZONE });

/** The experiment's day `n` (1 for the first) at the given time of day. */
export const experimentDay = (n: number, time = '10:00'): DateTime =>
  DateTime.fromISO(`${START.plus({ days: n - 1 }).toISODate()}T${time}`, { zone: ZONE });

/** An experiment of `days` days from START with the given days marked complete. */
export const experimentRun = (days: number, marked: number[], id = 'no-caffeine-after-noon'): ExperimentRecord => ({
  id,
  startDate: START.toMillis(),
  endDate: START.plus({ days: days - 1 }).toMillis(),
  experimentLogs: Array.from({ length: days }, (_, index) => ({
    id: String(index + 1),
    date: START.plus({ days: index }).toMillis(),
    complete: marked.includes(index + 1),
  })),
  reminders: [START.set({ hour: 11, minute: 30 }).toMillis()],
});
