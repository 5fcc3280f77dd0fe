import type { DateTime } from 'luxon';
import type { RootState } from '..';
import type { SleepEntry } from '../models/sleep';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import { inRange, rangeKey, type DateTimeRange } from '../shared/DateTimeRange';
import { dayKey, onDay, secondsToMillis } from '../shared/dayRule';
import { factorTreeSelectors } from './factorTreeSelectors';

/** Goes before the group and item ids of a period's marks, so they stay apart from other trees' ids. */
export const SLEEP_ID_PREFIX = 'sleep-';

type State = Pick<RootState, 'sleep'>;

const nights = (state: State) => state.sleep.sleep;
const factors = factorTreeSelectors((state: State) => state.sleep.sleepFactorGroups, SLEEP_ID_PREFIX);

/** A night belongs to the day it ends on. */
const endsWithin = (entries: SleepEntry[], keep: (millis: number) => boolean): SleepEntry[] =>
  entries.filter((entry) => keep(secondsToMillis(entry.end)));

/** The nights that end on the calendar day of `day`, in list order. */
export const selectSleepByDate = createKeyedSelector({
  input: nights,
  key: dayKey,
  compute: (entries, day: DateTime, dates) => endsWithin(entries, onDay(dates, day)),
});

/** The nights that end from `dateTimeFrom` to `dateTimeTo`, both included, whatever their start; earliest end first. */
export const selectSleepByTimePeriod = createKeyedSelector({
  input: nights,
  key: rangeKey,
  compute: (entries, range: DateTimeRange) => endsWithin(entries, inRange(range)).sort((a, b) => a.end - b.end),
});

/** The whole sleep factor tree, each factor's marks limited to the calendar day of `day`. */
export const selectSleepFactorsByDate = factors.byDate;

/** One item per mark of the period, in tree order, both ids written "sleep-{id}". */
export const selectSleepFactorsByTimePeriod = factors.byTimePeriod;

/** A copy of the sleep factor tree to edit before it goes to `updateSleepFactorGroup`. */
export const selectAllSleepFactorGroups = factors.copy;
