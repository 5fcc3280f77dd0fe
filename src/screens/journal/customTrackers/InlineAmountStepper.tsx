import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { useBurstSave } from '../../../hooks/useBurstSave';
import type { SteppedEntry } from '../../../store/shared/steppedSaves';
import { useTheme } from '../../../theme';
import { StepButton } from '../../../components/StepButton';

export interface InlineAmountStepperProps {
  /** The stored amount. */
  score: number;
  /** The day's entry the amount goes to, kept on the device when the app leaves before its save has settled. */
  entry: SteppedEntry & { kind: 'tracker' };
  variant?: 'default' | 'large';
  /** What is counted, for the controls' labels. */
  name: string;
  onInputPress: () => void;
  /** Called once per burst of presses, 300 ms after the last, with the amount then shown. */
  onLogChange: (value: number) => void;
}

const BOX = { default: 32, large: 44 } as const;

/**
 * An amount stepped up and down in place. The shown amount runs ahead of the store while a save is
 * pending and follows the stored amount whenever that changes.
 */
export function InlineAmountStepper({ score, entry, variant = 'default', name, onInputPress, onLogChange }: InlineAmountStepperProps) {
  const { colors } = useTheme();
  const schedule = useBurstSave();
  const [count, setCount] = useState({ stored: score, shown: score });
  const current = count.stored === score ? count : { stored: score, shown: score };
  if (current !== count) setCount(current);
  const size = BOX[variant];

  const step = (by: 1 | -1) => {
    const value = current.shown + by;
    setCount({ stored: score, shown: value });
    schedule({ ...entry, value }, () => onLogChange(value));
  };

  return (
    <View style={styles.row}>
      <StepButton step="minus" size={size} label={`One ${name} less`} disabled={current.shown <= 0} onPress={() => step(-1)} />
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`${name} amount`}
        activeOpacity={0.7}
        onPress={onInputPress}
        style={[styles.value, { minWidth: size, height: size, borderColor: colors.dark40light60 }]}
      >
        <Text type={variant === 'large' ? 'bodyM600' : 'bodyS600'} color="light0dark100" align="center">
          {current.shown}
        </Text>
      </TouchableOpacity>
      <StepButton step="plus" size={size} label={`One ${name} more`} onPress={() => step(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
