import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmotionButton } from '../../../components/EmotionButton';
import type { Emotion } from '../../../store/models/mood';
import { InsightCard } from '../components/InsightCard';
import { countOccurrences } from './occurrenceCounts';

export interface RelatedEmotionsCardProps {
  /** One element per occurrence. */
  emotions: readonly Emotion[];
  title?: string;
}

/** Each emotion felt, once, with how often, in the colour of its score. */
export function RelatedEmotionsCard({ emotions, title = 'Related Emotions' }: RelatedEmotionsCardProps) {
  const counted = useMemo(() => countOccurrences(emotions, ({ id }) => id), [emotions]);
  return (
    <InsightCard title={title}>
      <View style={styles.chips}>
        {counted.map(({ id, name, score, numberOfLogs, picture, photoUrl, emoji, icon }) => (
          <EmotionButton
            key={id}
            name={name}
            active
            numberOfLogs={numberOfLogs}
            score={score}
            icon={{ picture, photoUrl, emoji, icon }}
          />
        ))}
      </View>
    </InsightCard>
  );
}

// The chips keep an 8-point margin at their left; the row gives it back at its start.
const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginLeft: -8 } });
