import type { ColorToken } from '../../theme';
import type { IconGroup } from './iconDrawing';
import * as groups from './IconSet';

export interface IconCategory {
  /** Shown upper-cased as the category's heading. */
  name: string;
  icons: IconGroup;
}

/** The icon chooser's categories, in order. */
export const ICON_CATEGORIES: readonly IconCategory[] = [
  { name: 'activity', icons: groups.ActivityIcons },
  { name: 'animal', icons: groups.AnimalIcons },
  { name: 'food', icons: groups.FoodIcons },
  { name: 'gaming', icons: groups.GamingIcons },
  { name: 'kitchen', icons: groups.KitchenIcons },
  { name: 'media', icons: groups.MediaIcons },
  { name: 'medical', icons: groups.MedicalIcons },
  { name: 'music', icons: groups.MusicIcons },
  { name: 'nature', icons: groups.NatureIcons },
  { name: 'place', icons: groups.PlaceIcons },
  { name: 'transportation', icons: groups.TransportationIcons },
  { name: 'weather', icons: groups.WeatherIcons },
  { name: 'work', icons: groups.WorkIcons },
];

/** What the chooser offers for a medication: its two-tone forms alone. */
export const MEDICATION_ICON_CATEGORIES: readonly IconCategory[] = [{ name: 'medical', icons: groups.MedicationIcons3d }];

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
