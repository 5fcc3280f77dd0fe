/*
 * Draws a mood as a main row and, beneath it, an indented line for each emotion it refers to. The
 * entry holds only emotion ids, so names and pictures come from the store's current list and
 * follow its changes.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store';
import type { Emotion, MoodEntry } from '../../../store/models/mood';
import { getMood, getMoodScore } from '../../../utils/moodScore';
import { rowSpacing as styles } from './rowSpacing';
import { TimelineEntryRow } from './TimelineEntryRow';
import { TimelineSubItemRow } from './TimelineSubItemRow';

const selectEmotions = (state: RootState): Emotion[] => state.mood.emotions;

/** A mood with its band's face and label, and under it the emotions that still exist, in the entry's order. */
export function MoodEntryRow({ data, isLast }: { data: MoodEntry; isLast: boolean }) {
  const emotions = useSelector(selectEmotions);
  const felt = useMemo(() => {
    const byId = new Map(emotions.map((emotion) => [emotion.id, emotion]));
    // An id whose emotion is gone yields an empty array, which flatMap drops: ids b, gone, a give
    // b, a. Walking the entry's ids, not the store's list, keeps the entry's order.
    return data.emotionsIds.flatMap((id) => byId.get(id) ?? []);
  }, [emotions, data.emotionsIds]);
  const mood = getMood(getMoodScore(data.score));
  return (
    <View style={!isLast && styles.apart}>
      <TimelineEntryRow title={mood.label} picture={<mood.Icon width={32} height={32} />} millis={data.date.toMillis()} />
      {felt.length > 0 && (
        <View style={styles.subItems}>
          {felt.map((emotion, index) => (
            <TimelineSubItemRow key={emotion.id} data={emotion} isLast={index === felt.length - 1} />
          ))}
        </View>
      )}
    </View>
  );
}
