/** What a medication row compares: days with these doses against days without any dose. */
export type MedicationEffectType = 'planned' | 'additional' | 'skipped' | 'needed';

/** The texts around the medication's name in each kind of row. */
export const MEDICATION_EFFECT_TYPES: Readonly<Record<MedicationEffectType, { before: string; after: string }>> = {
  planned: { before: 'Planned ', after: ' Doses Taken' },
  additional: { before: 'More ', after: ' Doses than Planned' },
  skipped: { before: 'Skipped ', after: ' Dose' },
  needed: { before: 'Took ', after: ' as Needed' },
};

export const medicationEffectName = (type: MedicationEffectType, name: string): string =>
  `${MEDICATION_EFFECT_TYPES[type].before}${name}${MEDICATION_EFFECT_TYPES[type].after}`;
