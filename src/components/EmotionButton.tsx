import { StyleSheet } from 'react-native';
import type { PictureChoice } from '../store/models/factor';
import { pickMoodColor } from '../utils/moodScore';
import { FactorSubgroupButton } from './FactorSubgroupButton';

export interface EmotionButtonProps {
  name: string;
  active?: boolean;
  numberOfLogs?: number | null;
  /** The emotion's picture. */
  icon?: PictureChoice;
  /** The emotion's score, 1 to 10: its mood colour fills the active chip. */
  score: number;
  onPress?: () => void;
}

/** An emotion's chip, spaced so that a wrapped run of chips stays apart. */
export function EmotionButton({ name, active, numberOfLogs, icon, score, onPress }: EmotionButtonProps) {
  return (
    <FactorSubgroupButton
      name={name}
      active={active}
      numberOfLogs={numberOfLogs}
      sub={icon}
      activeColor={pickMoodColor(score)}
      onPress={onPress}
      style={styles.spacing}
    />
  );
}

const styles = StyleSheet.create({ spacing: { marginLeft: 8, marginBottom: 10 } });
