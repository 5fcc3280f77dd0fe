/*
 * Collects a time and one text per field for any measurement, with the fields, their filters and
 * their bounds coming from METRIC_FIELDS. Texts stay strings in the display unit from prefill to
 * submit; turning them into stored numbers is left to whoever passes onSubmit. Submit is open only
 * while no field blocks it and no log is being created.
 */
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, NumberInput, TimePicker } from '../../../components';
import { useUnits } from '../../../hooks/useUnits';
import type { RootState } from '../../../store';
import type { HealthMetricKey } from '../../../store/models/health';
import { getCurrentTimeDate } from '../../../utils/timeOfDay';
import { blocksSubmit, initialText, METRIC_FIELDS, type DefaultProp, type DefaultValue } from './metricEntryFields';
import type { MetricValueField } from './metricLogSheetStates';

/** What a form hands over: the chosen moment and each field's text. */
export type MetricFormValues = { date: Date } & Partial<Record<MetricValueField, string>>;

export interface MetricFormProps {
  /** The journal day. */
  date: DateTime;
  onSubmit: (values: MetricFormValues) => void;
  /** Epoch seconds; without it the form starts on the journal day at the current time of day. */
  defaultTime?: number;
}

/**
 * True while a createMetricLog effect is running, whichever form started it.
 */
const selectCreating = (state: RootState) => state.loading.effects.health.createMetricLog;

/** One measurement's entry: the time, its number fields and "Submit". */
export function MetricForm({
  metric,
  date,
  onSubmit,
  defaultTime,
  defaults,
}: MetricFormProps & { metric: HealthMetricKey; defaults: Partial<Record<DefaultProp, DefaultValue>> }) {
  const units = useUnits();
  const creating = useSelector(selectCreating);
  const fields = METRIC_FIELDS[metric];
  // The initializer runs on mount only, so a later defaultTime doesn't overwrite a picked time.
  // Stored times are seconds and Date takes milliseconds: 1000 seconds becomes 1000000.
  const [time, setTime] = useState(() => (defaultTime === undefined ? getCurrentTimeDate(date) : new Date(defaultTime * 1000)));
  // Defaults are looked up by defaultProp but the texts are keyed by field name, the key that
  // onSubmit's values use. Also read on mount only, so typing survives new defaults.
  const [texts, setTexts] = useState(() => Object.fromEntries(fields.map((field) => [field.name, initialText(defaults[field.defaultProp])])));
  // One blocking field is enough: a systolic of 120 with an empty diastolic keeps the button
  // disabled.
  const blocked = creating || fields.some((field) => blocksSubmit(texts[field.name] ?? '', field.bound));

  return (
    <View style={styles.form}>
      <TimePicker date={time} onDateChange={(picked) => setTime(picked.toJSDate())} />
      <View style={styles.fields}>
        {fields.map((field, index) => (
          <NumberInput
            key={field.name}
            bottomSheet
            label={field.label(units)}
            keyboardType={field.keyboardType}
            autoFocus={index === 0}
            value={texts[field.name]}
            onChangeText={(text) => setTexts((typed) => ({ ...typed, [field.name]: field.filter(text) }))}
          />
        ))}
      </View>
      <Button color="orange80" disabled={blocked} onPress={() => onSubmit({ date: time, ...texts })}>
        Submit
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 16, paddingBottom: 24, gap: 24 },
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
