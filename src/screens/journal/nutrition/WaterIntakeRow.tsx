/*
 * Draws the compact water counter for a card: an icon and label on the left, the minus button,
 * small glass and plus button on the right, and a divider below. It keeps no count of its own;
 * presses go to the caller, which passes the new `level` back in.
 */
import Droplet from 'lucide-react-native/icons/droplet';
import { StyleSheet, View } from 'react-native';
import { CircleIcon, Divider, Text } from '../../../components';
import { WaterGlass } from '../../../components/WaterGlass';
import { useTheme } from '../../../theme';
import { StepButton } from '../../../components/StepButton';

export interface WaterIntakeRowProps {
  /** Cups. */
  level: number;
  onIncrease: () => void;
  /**
   * The button stays pressable at 0 cups, so the caller must keep the count from going negative.
   */
  onDecrease: () => void;
}

/** The card's water counter: minus, the small glass and plus. */
export function WaterIntakeRow({ level, onIncrease, onDecrease }: WaterIntakeRowProps) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.row}>
        <CircleIcon color="dark40light60" Icon={<Droplet size={16} color={colors.blue60} strokeWidth={2} />} />
        <View style={styles.texts}>
          <Text type="bodyS600">Water</Text>
          <Text type="bodyS" color="dark2040">
            cups
          </Text>
        </View>
        <View style={styles.counter}>
          <StepButton step="minus" size={32} label="One cup less" onPress={onDecrease} />
          <WaterGlass fill={level} variant="small" />
          <StepButton step="plus" size={32} label="One more cup" onPress={onIncrease} />
        </View>
      </View>
      <Divider />
    </View>
  );
}

/**
 * `texts` takes the free width and so pushes the counter to the right edge. Of the counter's 112,
 * the two buttons use 64, which leaves 48 for the glass and the space around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 12 },
  texts: { flex: 1 },
  counter: { width: 112, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
