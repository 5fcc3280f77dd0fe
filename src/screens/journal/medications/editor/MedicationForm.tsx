/*
 * Holds the working copy of a medication while it is edited and hands it over only on submit. Text
 * and choices live in `fields`, the planned doses in `schedules`, and `shown` remembers which
 * rhythm controls have appeared; `medicationValues` joins the three into the result. The submit
 * button lies outside the form, so the parent triggers it through the ref and learns through
 * `checkButtonDisabled` when it must wait. The store is only read here; writing is left to
 * `onSubmit`.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { DateTime } from 'luxon';
import { useSelector } from 'react-redux';
import {
  CONTENT_HEIGHT,
  Divider,
  Icon,
  IconPicker,
  SelectOption,
  SelectPicker,
  Text,
  TextInput,
} from '../../../../components';
import { PictureButton } from '../../../../components/PictureButton';
import { WEEKDAYS } from '../../../../constants';
import type { RootState } from '../../../../store';
import type { Medication, MedicationFrequency, MedicationSchedule, MedicationValues } from '../../../../store/models/medication';
import { selectMedications } from '../../../../store/selectors/medicationSelectors';
import { newId } from '../../../../store/shared/newId';
import type { ColorToken } from '../../../../theme';
import { getDate } from '../../../../utils/getDate';
import { AddLinkButton } from '../AddLinkButton';
import { fromSeconds } from '../doseMoment';
import { DoseTimeSheet } from '../DoseTimeSheet';
import { MAX_DOSES, MEDICATION_FREQUENCIES, MEDICATION_UNITS, TWO_TO_TWELVE } from '../medicationChoices';
import { isIncomplete, medicationValues, startingFields, toggleWeekday, type MedicationFields } from './medicationFields';
import { ScheduleDoseRow } from './ScheduleDoseRow';
import { addSchedule, inTimeOfDayOrder, removeSchedule, replaceSchedule } from './scheduleList';

export interface MedicationFormHandle {
  /** Submits the form. */
  handleButton: () => void;
}

/**
 * `selectedMedication` gives the starting values and `isUpdate` locks the rhythm. The two are
 * independent, so an editor of a stored medication has to pass both.
 */
export interface MedicationFormProps extends ViewProps {
  onSubmit: (values: MedicationValues) => void;
  /** The medication being edited; none when creating one. */
  selectedMedication?: Medication;
  /** Told whether the sheet's "Submit" must wait, on showing and whenever name or strength change. */
  checkButtonDisabled?: (disabled: boolean) => void;
  /** Editing: the rhythm stays as it is; only times and doses of the schedules change. */
  isUpdate?: boolean;
  ref?: Ref<MedicationFormHandle>;
}

// The fields lie on a sheet, whose dark face hides the usual border.
const FIELD_BORDER = 'dark40light100' satisfies ColorToken;

const ICON_SNAP_POINTS = [CONTENT_HEIGHT] as const;
const UNITS_SNAP_POINTS = ['45%'] as const;
const FREQUENCY_SNAP_POINTS = ['40%'] as const;
const INTERVAL_SNAP_POINTS = ['45%'] as const;

/**
 * The update text wins over the frequency, so an "As Needed" medication being edited also gets the
 * notice about the locked rhythm.
 */
const instructionOf = (isUpdate: boolean, frequency: MedicationFrequency): string => {
  if (isUpdate) {
    return 'You cannot change the frequency or number of doses per day. If you wish to do so, create a new medication with a different dose schedule.';
  }
  if (frequency === 'As Needed') return 'No doses and reminders created. Change the "Frequency" to create.';
  return 'Set the dosage and timing of your medication';
};

/**
 * For the label only: 'monday' is shown as 'Monday', while the fields keep the lowercase name.
 */
const capitalised = (day: string): string => day.charAt(0).toUpperCase() + day.slice(1);

/** The medication editor: name, icon, strength, rhythm and the list of daily doses. */
export function MedicationForm({ onSubmit, selectedMedication, checkButtonDisabled, isUpdate = false, ref, style, ...view }: MedicationFormProps) {
  const medications = useSelector(selectMedications);
  // Undefined without a signed-in user or a zone; schedules are then built without a `timeZone`
  // key.
  const userZone = useSelector((state: RootState) => state.authentication.user?.timeZone);
  // The initializer runs on the first render only. A different `selectedMedication` passed later
  // does not reset the fields, so showing another medication needs a fresh mount.
  const [fields, setFields] = useState(() => startingFields(selectedMedication));
  // Every schedule of the medication, not only those of the journal day, in time-of-day order.
  const [schedules, setSchedules] = useState(() => {
    // The passed medication may be a view of one day, so the full schedule list is looked up in
    // the store by id. A new medication, or an id the store does not hold, starts with an empty
    // list.
    const stored = medications.find(({ id }) => id === selectedMedication?.id);
    return stored ? inTimeOfDayOrder(stored.schedules) : [];
  });
  // Starts from the stored frequency and is only ever switched on afterwards. It decides, together
  // with the frequency, what the submit hands over.
  const [shown, setShown] = useState(() => ({
    interval: fields.frequency === 'Days interval',
    weekdays: fields.frequency === 'Specific Days',
  }));
  const [iconPickerOpen, setIconPickerOpen] = useState(false);
  const [addingDose, setAddingDose] = useState(false);
  // An effect event reads the latest fields and callback without being a dependency. The sheet
  // passes a new callback on each render and stores a new report object on each call, so an effect
  // that depended on the callback would report, render and report again without end.
  const reportIncomplete = useEffectEvent(() => checkButtonDisabled?.(isIncomplete(fields)));

  // Runs after mounting as well, which gives the parent its first report; until then it cannot
  // know whether the button may be pressed.
  useEffect(() => reportIncomplete(), [fields.name, fields.strength]);

  // The handle closes over the values of one render, so everything it reads must be in the
  // dependency list; a missing entry would submit outdated values.
  useImperativeHandle(ref, () => ({ handleButton: () => onSubmit(medicationValues(fields, shown, schedules)) }), [
    onSubmit,
    fields,
    shown,
    schedules,
  ]);

  // Updates from the previous state, so several calls in one event do not overwrite each other.
  // The type parameter ties the value to the named field.
  const set = <Name extends keyof MedicationFields>(name: Name, value: MedicationFields[Name]) =>
    setFields((was) => ({ ...was, [name]: value }));
  // A flag stays on once its control has been shown. Picking 'Specific Days' and then 'Days
  // interval' leaves both true, and a submit then carries the chosen weekdays along with the
  // interval.
  const setFrequency = (frequency: MedicationFrequency) => {
    set('frequency', frequency);
    setShown((was) => ({
      interval: was.interval || frequency === 'Days interval',
      weekdays: was.weekdays || frequency === 'Specific Days',
    }));
  };
  // Turns a picked moment into the stored form, in epoch seconds. An edited dose passes its old
  // id, by which it is replaced in the list; a new one gets a fresh id. The zone is the user's
  // present one, also for an edited dose.
  const scheduleAt = (id: string, date: DateTime, dose: number): MedicationSchedule => ({
    id,
    date: date.toSeconds(),
    dose,
    ...(userZone !== undefined && { timeZone: userZone }),
  });

  const { frequency } = fields;
  // "As Needed" only hides the dose rows. The list stays in state, so changing back to another
  // frequency before submitting brings the same doses back.
  const scheduled = frequency !== 'As Needed';

  // A new dose starts at 09:00 today with an amount of 1; `startOf('day')` clears minutes and
  // seconds before the hour is set. The dose sheet and the icon picker are mounted only while
  // open, so each opening starts from the current values. "Add Dose" disappears once the list
  // holds `MAX_DOSES` and returns after a removal.
  return (
    <View {...view} style={[styles.form, style]}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextInput label="Medication Name" borderColor={FIELD_BORDER} value={fields.name} onChangeText={(name) => set('name', name)} />
        </View>
        <PictureButton
          aria-label="Medication icon"
          Picture={<Icon name={fields.icon.name} color={fields.icon.color} size={32} />}
          onPress={() => setIconPickerOpen(true)}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextInput
            label="Strength"
            borderColor={FIELD_BORDER}
            keyboardType="numeric"
            value={fields.strength}
            onChangeText={(strength) => set('strength', strength)}
          />
        </View>
        <View style={styles.grow}>
          <SelectPicker
            label="Units"
            value={fields.units}
            items={MEDICATION_UNITS}
            customSnapPoints={UNITS_SNAP_POINTS}
            borderColor={FIELD_BORDER}
            onSubmit={(units) => set('units', String(units))}
          />
        </View>
      </View>
      <SelectPicker
        label="Frequency"
        value={frequency}
        items={MEDICATION_FREQUENCIES}
        customSnapPoints={FREQUENCY_SNAP_POINTS}
        borderColor={FIELD_BORDER}
        disabled={isUpdate}
        onSubmit={(value) => setFrequency(value as MedicationFrequency)}
      />
      {frequency === 'Days interval' && (
        <SelectPicker
          label={`Every ${fields.interval} days`}
          value={String(fields.interval)}
          items={TWO_TO_TWELVE}
          customSnapPoints={INTERVAL_SNAP_POINTS}
          borderColor={FIELD_BORDER}
          disabled={isUpdate}
          onSubmit={(interval) => set('interval', String(interval))}
        />
      )}
      <Divider />
      <Text type="bodyM" color="dark2060">
        {instructionOf(isUpdate, frequency)}
      </Text>
      {scheduled && (
        <View>
          {schedules.map((schedule) => (
            <ScheduleDoseRow
              key={schedule.id}
              date={fromSeconds(schedule.date)}
              dose={schedule.dose}
              name={fields.icon.name}
              noRemoveCircle={isUpdate}
              onDelete={() => setSchedules((list) => removeSchedule(list, schedule.id))}
              onDataChange={({ date, dose }) => setSchedules((list) => replaceSchedule(list, scheduleAt(schedule.id, date, dose)))}
            />
          ))}
          {!isUpdate && schedules.length < MAX_DOSES && <AddLinkButton title="Add Dose" onPress={() => setAddingDose(true)} />}
        </View>
      )}
      {frequency === 'Specific Days' && (
        <View style={styles.weekdays}>
          <Divider />
          <Text type="body600">Which days?</Text>
          <View>
            {WEEKDAYS.map((day) => (
              <SelectOption
                key={day}
                name={capitalised(day)}
                active={fields.weekdays.includes(day)}
                disabled={isUpdate}
                onPress={() => set('weekdays', toggleWeekday(fields.weekdays, day))}
              />
            ))}
          </View>
        </View>
      )}
      {iconPickerOpen && (
        <IconPicker
          iconGroup="medication"
          hasColorPicker
          icon={fields.icon.name}
          color={fields.icon.color}
          customSnapPoints={ICON_SNAP_POINTS}
          noScrollView
          onSubmit={(name, color) => set('icon', { name, color })}
          onClose={() => setIconPickerOpen(false)}
        />
      )}
      {addingDose && (
        <DoseTimeSheet
          title="Set time and dose"
          date={getDate().DateTime.now().startOf('day').set({ hour: 9 })}
          dose={1}
          onSubmit={(date, dose) => setSchedules((list) => addSchedule(list, scheduleAt(newId(), date, dose)))}
          onClose={() => setAddingDose(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  grow: { flex: 1 },
  weekdays: { gap: 16 },
});
