import type { DateTime } from 'luxon';
import type { RootState } from '..';
import type { MoodEntry } from '../models/mood';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import { rangeKey, type DateTimeRange } from '../shared/DateTimeRange';
import { dayKey, dayStartRangeSpan, daySpan } from '../shared/dayRule';
import { moodsWithin } from './moodsInTimeOrder';

/** The moods whose time passes `keep`, earliest first: the list is only filtered; the few kept are then sorted. */
export const byTime = (moods: MoodEntry[], keep: (millis: number) => boolean): MoodEntry[] =>
  moods.filter((entry) => keep(entry.date.toMillis())).sort((a, b) => a.date.toMillis() - b.date.toMillis());

/** The moods of the calendar day of `day` in the user's zone, earliest first. */
export const selectMoodsByDate = createKeyedSelector({
  input: (state: Pick<RootState, 'mood'>) => state.mood.moods,
  key: dayKey,
  compute: (moods, day: DateTime, dates) => moodsWithin(moods, daySpan(dates, day)),
});

/** The moods whose day starts within the range, both ends included, earliest first. */
export const selectMoodsByTimePeriod = createKeyedSelector({
  input: (state: Pick<RootState, 'mood'>) => state.mood.moods,
  key: rangeKey,
  compute: (moods, range: DateTimeRange, dates) => moodsWithin(moods, dayStartRangeSpan(dates, range)),
});

/** Every emotion of the score, enabled or not, in list order; none for a missing score or 0. */
export const selectScoreEmotions = createKeyedSelector({
  input: (state: Pick<RootState, 'mood'>) => state.mood.emotions,
  key: (score: number | undefined) => String(score ?? 0),
  compute: (emotions, score) => (score ? emotions.filter((emotion) => emotion.score === score) : []),
});
