import type { UnitsSettings } from '../../../store/types/UserSettings';

const CUP_FL_OZ = 8;
const CUP_LITRES = 0.25;

/**
 * The amount of `cups` in the user's water unit; at 0 cups the size of one cup, which the caption
 * then tells. Water is stored in cups whatever the unit.
 */
export function waterAmount(cups: number, unit: UnitsSettings['water'] | undefined): string {
  if (unit === 'imperial') return `${CUP_FL_OZ * Math.max(cups, 1)} fl oz`;
  if (cups === 0) return '250 ml';
  // Quarter litres are exact in binary, so the shortest decimal is the plain number.
  return `${CUP_LITRES * cups} L`;
}
