import type { SelectItem } from '../../components';
import type { UnitsSettings } from '../../store/types/UserSettings';

export interface UnitGroup {
  unit: keyof UnitsSettings;
  label: string;
  options: SelectItem[];
}

/** The three display units and their choices, with the values stored for them. */
export const UNIT_GROUPS: readonly UnitGroup[] = [
  {
    unit: 'water',
    label: 'Water',
    options: [
      { label: 'Fluid Ounces (oz)', value: 'imperial' },
      { label: 'Litres (L)', value: 'metric' },
    ],
  },
  {
    unit: 'weight',
    label: 'Weight',
    options: [
      { label: 'Pounds (lbs)', value: 'imperial' },
      { label: 'Kilograms (kg)', value: 'metric' },
    ],
  },
  {
    unit: 'glucose',
    label: 'Blood Glucose',
    options: [
      { label: 'mg/dL', value: 'mass' },
      { label: 'mmol/L', value: 'molar' },
    ],
  },
];

// What the app displays for a unit the account has not stored: the quantities go unconverted,
// in litres, kilograms and mmol/L.
const SHOWN_WHEN_MISSING: UnitsSettings = { water: 'metric', weight: 'metric', glucose: 'molar' };

/** The stored units, each missing one as the app shows it. */
export const unitsAsShown = (stored: Partial<UnitsSettings> | undefined): UnitsSettings => ({ ...SHOWN_WHEN_MISSING, ...stored });
