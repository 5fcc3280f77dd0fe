/*
 * Lays out the fields for one night and holds no state: each value comes in through props and each
 * change goes straight out through a callback. SleepSheet keeps the draft behind it and places
 * both times on the journal day when the night is saved.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { NumberInput, Text, TimePicker } from '../../../components';
import { formatPillTime } from '../../../components/TimePicker';
import { SleepQualityScale } from './SleepQualityScale';

export interface SleepEntryFormProps {
  bedTime: DateTime;
  wakeTime: DateTime;
  onBedTimeChange: (time: DateTime) => void;
  onWakeTimeChange: (time: DateTime) => void;
  /** 0 while not rated. */
  level: number;
  onLevelChange: (level: number) => void;
}

interface TimeFieldProps {
  label: string;
  time: DateTime;
  onChange: (time: DateTime) => void;
}

/** A time shown large, under an unseen time picker that takes the taps. */
function TimeField({ label, time, onChange }: TimeFieldProps) {
  // The input only displays the time, so it is not editable. The picker comes second to lie over
  // it, and both carry the same label and time.
  return (
    <View style={styles.field}>
      <NumberInput label={label} value={formatPillTime(time)} editable={false} />
      <TimePicker accessibilityLabel={label} date={time} onDateChange={onChange} style={styles.cover} />
    </View>
  );
}

/** One night: when the user went to bed and woke up, and how well they slept. */
export function SleepEntryForm({ bedTime, wakeTime, onBedTimeChange, onWakeTimeChange, level, onLevelChange }: SleepEntryFormProps) {
  return (
    <View style={styles.form}>
      <View style={styles.times}>
        <TimeField label="Went to bed" time={bedTime} onChange={onBedTimeChange} />
        <TimeField label="Woke up" time={wakeTime} onChange={onWakeTimeChange} />
      </View>
      <Text type="bodyM" color="dark2060" align="center">
        Tap to select the sleep quality
      </Text>
      <SleepQualityScale level={level} onChange={onLevelChange} />
    </View>
  );
}

/**
 * The cover is absolute, so it adds nothing to the field's size, which comes from the input
 * beneath it.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 24, gap: 24 },
  times: { flexDirection: 'row', justifyContent: 'space-around' },
  field: { position: 'relative' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: 64, opacity: 0 },
});
