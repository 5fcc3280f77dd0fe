import type { ColorToken } from '../../theme';
import type { IconGroup } from './iconDrawing';
import {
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
} from './IconSet';

export interface IconCategory {
  /** Shown upper-cased as the category's heading. */
  name: string;
  icons: IconGroup;
}

/** The icon chooser's categories, in order. */
export const ICON_CATEGORIES: readonly IconCategory[] = [
  { name: 'activity', icons: ActivityIcons },
  { name: 'animal', icons: AnimalIcons },
  { name: 'food', icons: FoodIcons },
  { name: 'gaming', icons: GamingIcons },
  { name: 'kitchen', icons: KitchenIcons },
  { name: 'media', icons: MediaIcons },
  { name: 'medical', icons: MedicalIcons },
  { name: 'music', icons: MusicIcons },
  { name: 'nature', icons: NatureIcons },
  { name: 'place', icons: PlaceIcons },
  { name: 'transportation', icons: TransportationIcons },
  { name: 'weather', icons: WeatherIcons },
  { name: 'work', icons: WorkIcons },
];

/** What the chooser offers for a medication: its two-tone forms alone. */
export const MEDICATION_ICON_CATEGORIES: readonly IconCategory[] = [{ name: 'medical', icons: MedicationIcons3d }];

/** The chooser's colour row, in order; the first is the colour of a new choice. */
export const ICON_COLOR_OPTIONS: readonly ColorToken[] = [
  'dark2060',
  'dark80',
  'red80',
  'green80',
  'blue80',
  'yellow80',
  'orange80',
  'teal80',
  'purple80',
];
