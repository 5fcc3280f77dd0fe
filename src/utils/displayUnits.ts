// Weight and glucose between their stored units (kilograms, mmol/L) and the user's display units.
// The same setting values decide the conversion as `getMeasurementUnit` decides the label.
import type { UnitsSettings } from '../store/types/UserSettings';
import { convertKgToLbs, convertLbsToKg, convertMgToMol, convertMolToMg } from './unitConversions';

export type DisplayUnits = Partial<UnitsSettings> | null | undefined;

const inPounds = (units: DisplayUnits): boolean => units?.weight === 'imperial';
const inMass = (units: DisplayUnits): boolean => units?.glucose === 'mass';

/** Kilograms as the user reads them, not rounded. */
export const shownWeight = (kilograms: number, units: DisplayUnits): number => (inPounds(units) ? convertKgToLbs(kilograms) : kilograms);
/** A weight typed in the user's unit, in kilograms. */
export const storedWeight = (shown: number, units: DisplayUnits): number => (inPounds(units) ? convertLbsToKg(shown) : shown);

/** mmol/L as the user reads them, not rounded. */
export const shownGlucose = (mmolPerL: number, units: DisplayUnits): number => (inMass(units) ? convertMolToMg(mmolPerL) : mmolPerL);
/** A glucose value typed in the user's unit, in mmol/L. */
export const storedGlucose = (shown: number, units: DisplayUnits): number => (inMass(units) ? convertMgToMol(shown) : shown);
