import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import { useDate } from '../../../hooks/useDate';
import type { RootState } from '../../../store';
import type { Emotion, MoodEntry } from '../../../store/models/mood';
import { selectMoodsByTimePeriod } from '../../../store/selectors/moodSelectors';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';

export interface RelatedEmotionsInput {
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
  /** Days whose moods count; only their calendar day in the user's zone matters. */
  loggedDays: readonly DateTime[];
}

/**
 * The emotions of the moods that fall on one of the logged days, mood by mood in their order, one
 * element per mention; an id without an emotion record is skipped.
 */
export function findRelatedEmotions(
  moods: readonly MoodEntry[],
  emotions: readonly Emotion[],
  loggedDays: readonly DateTime[],
  dayStart: (millis: number) => DateTime,
): Emotion[] {
  const days = new Set(loggedDays.map((day) => dayStart(day.toMillis()).toMillis()));
  const byId = new Map(emotions.map((emotion) => [emotion.id, emotion]));
  return moods
    .filter((mood) => mood.emotionsIds.length > 0 && days.has(dayStart(mood.date.toMillis()).toMillis()))
    .flatMap((mood) => mood.emotionsIds.flatMap((id) => byId.get(id) ?? []));
}

/**
 * The emotions felt on the logged days of the range. It follows the range's moods, the emotion
 * records, the logged days and the user's zone.
 */
export function useRelatedEmotions({ dateTimeFrom, dateTimeTo, loggedDays }: RelatedEmotionsInput): {
  relatedEmotions: Emotion[];
} {
  const dates = useDate().DateTime;
  const zone = dates.local().zoneName;
  const moods = useSelector((state: RootState) => selectMoodsByTimePeriod(state, { dateTimeFrom, dateTimeTo }));
  const emotions = useSelector((state: RootState) => state.mood.emotions);
  const relatedEmotions = useMemo(
    () => findRelatedEmotions(moods, emotions, loggedDays, dayStartCutter(dates)),
    // The zone changes what a day is; the facility itself stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [moods, emotions, loggedDays, dates, zone],
  );
  return { relatedEmotions };
}
