/*
 * Draws the large water counter: a minus button, a glass and a plus button, with a caption below
 * that gives the amount in the user's unit. The count is owned by the caller and comes in as
 * `level`; a press only calls back, and the glass and caption change once a new `level` arrives.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../../components';
import { WaterGlass } from '../../../components/WaterGlass';
import type { RootState } from '../../../store';
import { waterAmount } from './waterAmount';
import { StepButton } from '../../../components/StepButton';

export interface WaterIntakeControlProps extends ViewProps {
  /** Cups. */
  level: number;
  onIncrease: () => void;
  /**
   * Called at 0 cups as well, so the owner of the count has to stop there.
   */
  onDecrease: () => void;
}

/** The sheet's water counter, with the amount in the user's unit under it. */
export function WaterIntakeControl({ level, onIncrease, onDecrease, style, ...view }: WaterIntakeControlProps) {
  const unit = useSelector((state: RootState) => state.authentication.user?.settings?.units?.water);
  // A missing user or setting leaves `unit` undefined, which `waterAmount` treats as metric: 3
  // cups give "0.75 L", and 0 cups give "250 ml", the size of one cup.
  const amount = waterAmount(level, unit);
  return (
    <View {...view} style={[styles.control, style]}>
      <View style={styles.row}>
        <StepButton step="minus" size={64} label="One cup less" onPress={onDecrease} />
        <WaterGlass fill={level} />
        <StepButton step="plus" size={64} label="One more cup" onPress={onIncrease} />
      </View>
      {level === 0 ? (
        <Text type="bodyS" color="dark2040" align="center">
          Cups ({amount})
        </Text>
      ) : (
        <Text type="bodyS" color="dark2060" align="center">
          Cups (
          <Text type="bodyS500" color="yellow80orange100">
            {amount}
          </Text>
          )
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { gap: 12, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
