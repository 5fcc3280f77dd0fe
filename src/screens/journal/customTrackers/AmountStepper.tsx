import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NumberInput, Text } from '../../../components';
import { StepButton } from '../../../components/StepButton';

export interface AmountStepperProps {
  score: number;
  onChange: (value: number) => void;
  units: string;
}

const BOX = 64;
// Longer amounts would be drawn in exponent notation ("1e+24") once past the safe integers.
const MAX_DIGITS = 9;

/** 0 shows as an empty field. */
const fieldText = (value: number): string => (value === 0 ? '' : String(value));

/** An amount typed on the number pad or stepped by one, with its unit under it. */
export function AmountStepper({ score, onChange, units }: AmountStepperProps) {
  // The typed text stays as typed until the amount changes from outside (a step, say).
  const [field, setField] = useState({ score, text: fieldText(score) });
  const current = field.score === score ? field : { score, text: fieldText(score) };
  if (current !== field) setField(current);

  // The number pad gives digits only; a paste or a desktop keyboard could give more.
  const type = (typed: string) => {
    const text = typed.replace(/\D/g, '').slice(0, MAX_DIGITS);
    const value = text === '' ? 0 : Number(text);
    setField({ score: value, text });
    onChange(value);
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <StepButton step="minus" size={BOX} label="One less" disabled={score <= 0} onPress={() => onChange(score - 1)} />
        <NumberInput
          bottomSheet
          aria-label="Amount"
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={MAX_DIGITS}
          value={current.text}
          onChangeText={type}
          style={styles.field}
        />
        <StepButton step="plus" size={BOX} label="One more" onPress={() => onChange(score + 1)} />
      </View>
      <Text type="bodyS" color="dark2060" align="center">
        {units === '' ? 'Unit' : units}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { width: BOX, height: BOX },
});
