/*
 * Draws the dose between two groups of buttons: the negative entries of DOSE_STEPS on its left,
 * the positive ones on its right. A press runs the current dose and the step through stepDose and
 * passes the result to onChange. No dose is kept here, so the figure changes only when the parent
 * hands back a new one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme, type ColorToken } from '../../../theme';
import { DOSE_STEPS, formatDose, stepDose } from './doseAmount';

export interface DoseStepperProps {
  dose: number;
  onChange: (dose: number) => void;
}

/**
 * The sign is written here and formatDose gets a positive amount: 0.25 gives "+0.25" and -1 gives
 * "−1". The minus is the typographic character, not a hyphen, and tests find the button by that
 * exact text.
 */
const stepLabel = (step: number): string => (step > 0 ? `+${formatDose(step)}` : `−${formatDose(-step)}`);

const STEP_COLORS: Record<'less' | 'more', { background: ColorToken; label: ColorToken }> = {
  less: { background: 'red4020', label: 'red100' },
  more: { background: 'blue4020', label: 'blue100' },
};

/** The dose between its steps down (red) and up (blue); it stops at 0. */
export function DoseStepper({ dose, onChange }: DoseStepperProps) {
  const { colors } = useTheme();
  // The step is also the React key, so the values in DOSE_STEPS must differ from each other.
  const stepButton = (step: number) => {
    const { background, label } = STEP_COLORS[step > 0 ? 'more' : 'less'];
    return (
      <TouchableOpacity
        key={step}
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={() => onChange(stepDose(dose, step))}
        style={[styles.step, { backgroundColor: colors[background] }]}
      >
        <Text type="bodyM600" color={label}>
          {stepLabel(step)}
        </Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.row}>
      {DOSE_STEPS.filter((step) => step < 0).map(stepButton)}
      <View style={[styles.amount, { borderColor: colors.dark40light60 }]}>
        <Text type="h4" testID="dose-amount">
          {formatDose(dose)}
        </Text>
      </View>
      {DOSE_STEPS.filter((step) => step > 0).map(stepButton)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  step: { minWidth: 52, height: 40, borderRadius: 8, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  amount: { minWidth: 64, height: 48, borderRadius: 8, borderWidth: 1, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
