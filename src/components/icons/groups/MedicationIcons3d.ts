import type { IconGroupOf } from '../iconNames';
import { BandageM, BongM, BottleMedicineM, BriefcaseMedicalM, CapsuleM, SyringeM, TabletsM, ToothbrushM } from '../MedicationIcons3d';

/** Medication forms, two-tone: the chosen colour is their second tone. */
export const MedicationIcons3d: IconGroupOf<'MedicationIcons3d'> = {
  BandageM,
  BongM,
  BottleMedicineM,
  BriefcaseMedicalM,
  CapsuleM,
  SyringeM,
  TabletsM,
  ToothbrushM,
};
