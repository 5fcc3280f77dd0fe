export interface EffectBarGeometry {
  /** Distance of the bar's left end from the track's left end. */
  left: number;
  length: number;
  positive: boolean;
}

/**
 * Places a signed value on a track centred on zero. The half range is the larger magnitude of the two
 * ends, so both ends fit; a zero range falls back to a scale of the whole width.
 */
export function effectBarGeometry(width: number, minValue: number, maxValue: number, value: number): EffectBarGeometry {
  const halfRange = Math.max(Math.abs(minValue), Math.abs(maxValue));
  const scale = width / (halfRange === 0 ? 1 : 2 * halfRange);
  const magnitude = Math.abs(value);
  const positive = value > 0;
  return {
    left: positive ? halfRange * scale : (halfRange - magnitude) * scale,
    length: magnitude * scale,
    positive,
  };
}
