import type { ColorToken } from '../theme';

/** Colour token of a dose status. */
export function pickMedicationColor(status?: string | null): ColorToken {
  if (status === 'taken') return 'green60';
  if (status === 'skipped') return 'red40';
  return 'dark40light60';
}

const DOSE_NOUNS: Readonly<Record<string, string>> = {
  BandageM: 'bandage',
  BongM: 'bong',
  BottleMedicineM: 'bottle medicine',
  BriefcaseMedicalM: 'briefcase medicine',
  CapsuleM: 'capsule',
  SyringeM: 'syringe',
  TabletsM: 'tablet',
  ToothbrushM: 'toothbrush',
};

/** The noun of a medication's dose form, from the name of its icon. */
export const renderMedicationName = (iconName?: string | null): string =>
  (iconName && Object.hasOwn(DOSE_NOUNS, iconName) ? DOSE_NOUNS[iconName] : undefined) ?? 'dose';
