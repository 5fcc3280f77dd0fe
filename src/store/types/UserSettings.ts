import type { WidgetSetting } from '../../constants';

/**
 * Display and input units. Quantities are stored in one unit whatever the choice: water in cups,
 * weight in kilograms, glucose in mmol/L.
 */
export interface UnitsSettings {
  water: 'metric' | 'imperial';
  weight: 'metric' | 'imperial';
  glucose: 'mass' | 'molar';
}

export interface UserSettings {
  /** Missing on a document written without them; a display then shows the stored unit, water as metric. */
  units?: UnitsSettings;
  widgets: WidgetSetting[];
}
