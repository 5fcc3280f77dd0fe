import type { Medication, MedicationFrequency, MedicationValues } from '../../../../store/models/medication';

/** The editor's seven values beside its working list of schedules. */
export interface MedicationFields {
  name: string;
  icon: Medication['icon'];
  strength: string;
  units: string;
  frequency: MedicationFrequency;
  interval: Medication['interval'];
  weekdays: string[];
}

const NEW_MEDICATION: MedicationFields = {
  name: '',
  icon: { name: 'CapsuleM', color: 'orange80' },
  strength: '',
  units: 'mcg/hr',
  frequency: 'As Needed',
  interval: '2',
  weekdays: [],
};

/** The values a form starts with: the stored medication's, or those of a new one. */
export const startingFields = (medication: Medication | undefined): MedicationFields =>
  medication
    ? {
        name: medication.name,
        icon: medication.icon,
        strength: medication.strength,
        units: medication.units,
        frequency: medication.frequency,
        interval: medication.interval,
        weekdays: medication.weekdays,
      }
    : NEW_MEDICATION;

/** Name and strength are required. */
export const isIncomplete = ({ name, strength }: Pick<MedicationFields, 'name' | 'strength'>): boolean =>
  name.trim() === '' || strength.trim() === '';

/** Which of the rhythm's controls the form has shown since it opened. */
export interface ShownControls {
  interval: boolean;
  weekdays: boolean;
}

/**
 * What a submit hands over: interval and weekdays as last set, each left out when its control never
 * showed; an "As Needed" medication has no schedules, whatever the working list holds.
 */
export function medicationValues(
  { interval, weekdays, ...fields }: MedicationFields,
  shown: ShownControls,
  schedules: MedicationValues['schedules'],
): MedicationValues {
  return {
    ...fields,
    ...(shown.interval && { interval }),
    ...(shown.weekdays && { weekdays }),
    schedules: fields.frequency === 'As Needed' ? [] : schedules,
  };
}

/** A weekday row's tap: the day goes, or joins at the end. */
export const toggleWeekday = (weekdays: readonly string[], day: string): string[] =>
  weekdays.includes(day) ? weekdays.filter((chosen) => chosen !== day) : [...weekdays, day];
