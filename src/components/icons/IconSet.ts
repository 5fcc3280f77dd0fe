// The app's icon set: every name that a catalogue item's picture can store (`iconNames.ts`), mapped
// onto a drawing, in fourteen groups. Importing it brings every drawing: `Icon` fetches a group's
// drawings when one of its icons is first drawn instead (`iconGroupCode.ts`).
import type { IconGroup } from './iconDrawing';
import { ActivityIcons } from './groups/ActivityIcons';
import { AnimalIcons } from './groups/AnimalIcons';
import { FoodIcons } from './groups/FoodIcons';
import { GamingIcons } from './groups/GamingIcons';
import { KitchenIcons } from './groups/KitchenIcons';
import { MediaIcons } from './groups/MediaIcons';
import { MedicalIcons } from './groups/MedicalIcons';
import { MedicationIcons3d } from './groups/MedicationIcons3d';
import { MusicIcons } from './groups/MusicIcons';
import { NatureIcons } from './groups/NatureIcons';
import { PlaceIcons } from './groups/PlaceIcons';
import { TransportationIcons } from './groups/TransportationIcons';
import { WeatherIcons } from './groups/WeatherIcons';
import { WorkIcons } from './groups/WorkIcons';

export {
  ActivityIcons,
  AnimalIcons,
  FoodIcons,
  GamingIcons,
  KitchenIcons,
  MediaIcons,
  MedicalIcons,
  MedicationIcons3d,
  MusicIcons,
  NatureIcons,
  PlaceIcons,
  TransportationIcons,
  WeatherIcons,
  WorkIcons,
};

/** The whole set, every group's names together. */
export const IconSet: IconGroup = {
  ...ActivityIcons,
  ...AnimalIcons,
  ...FoodIcons,
  ...GamingIcons,
  ...KitchenIcons,
  ...MediaIcons,
  ...MedicalIcons,
  ...MusicIcons,
  ...NatureIcons,
  ...PlaceIcons,
  ...TransportationIcons,
  ...WeatherIcons,
  ...WorkIcons,
  ...MedicationIcons3d,
};
