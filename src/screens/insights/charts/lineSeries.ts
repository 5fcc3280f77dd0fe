// A chart line's points as they are drawn: the logged values with a dot each, inner gaps bridged
// by points on the straight segment between their neighbours, and the stretches before the first
// value and after the last one left empty.

export interface LinePoint {
  /** Where the line passes, or nothing where it does not. */
  value?: number;
  /** Logged values get a dot; bridging points do not. */
  dot: boolean;
}

const EMPTY: LinePoint = { dot: false };

const hasValue = (value: number): boolean => value !== 0 && Number.isFinite(value);

export function prepareLineSeries(data: readonly number[]): LinePoint[] {
  const valued = data.flatMap((value, index) => (hasValue(value) ? [index] : []));
  let nextOfGap = 0;
  return data.map((value, index) => {
    if (hasValue(value)) {
      nextOfGap += 1;
      return { value, dot: true };
    }
    const previous = valued[nextOfGap - 1];
    const next = valued[nextOfGap];
    if (previous === undefined || next === undefined) return EMPTY;
    const from = data[previous];
    return { value: from + ((data[next] - from) / (next - previous)) * (index - previous), dot: false };
  });
}
