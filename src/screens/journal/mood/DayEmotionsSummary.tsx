import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Divider, EmotionButton, Text } from '../../../components';
import type { RootState } from '../../../store';
import { dayEmotionCounts } from './dayEmotionCounts';

export interface DayEmotionsSummaryProps {
  /** The emotion ids of the day's moods, mood after mood; repeats count. */
  emotionsIds: readonly string[];
}

const selectEmotions = (state: RootState) => state.mood.emotions;

/** The emotions logged on a day, each with how often; nothing when none is left to show. */
export function DayEmotionsSummary({ emotionsIds }: DayEmotionsSummaryProps) {
  const counts = dayEmotionCounts(emotionsIds, useSelector(selectEmotions));
  if (counts.length === 0) return null;
  return (
    <View>
      <Divider p="24px 0" />
      <Text type="bodyM" color="dark2060">
        EMOTIONS:
      </Text>
      <View style={styles.chips}>
        {counts.map(({ emotion, count }) => (
          <EmotionButton key={emotion.id} name={emotion.name} icon={emotion} score={emotion.score} numberOfLogs={count} active />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The chips space themselves from the left; the row starts flush with the heading.
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginLeft: -8 },
});
