import type { AppTheme } from '../../../theme';
import { dayPaint } from './dayPaint';
import type { CalendarDay, DayState } from './dayStates';

/** The bars of the days painted alike, as one outline: `d` holds a rounded rectangle per day. */
export interface HeatMapPaint {
  fill: string;
  border: string;
  d: string;
}

export interface HeatMapGeometry {
  /** Of the twelve month columns together. */
  width: number;
  barHeight: number;
  /** Between a month's bars, top to bottom. */
  barGap: number;
  /** Of each column, at both sides of its bars. */
  columnPadding: number;
  /** Of each bar's outline, which lies within the bar. */
  borderWidth: number;
  borderRadius: number;
}

const rounded = (value: number): number => Math.round(value * 100) / 100;

/** A rectangle with rounded corners, along the middle of a border of `inset` that lies within x, y, width, height. */
function roundedRectangle(x: number, y: number, width: number, height: number, inset: number, outerRadius: number): string {
  const [left, top, across, down] = [x + inset, y + inset, width - 2 * inset, height - 2 * inset].map(rounded);
  const r = rounded(Math.max(0, Math.min(outerRadius - inset, across / 2, down / 2)));
  const corner = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  return (
    `M${rounded(left + r)} ${top}h${rounded(across - 2 * r)}${corner(r, r)}v${rounded(down - 2 * r)}${corner(-r, r)}` +
    `h${rounded(2 * r - across)}${corner(-r, -r)}v${rounded(2 * r - down)}${corner(r, -r)}z`
  );
}

/**
 * A year's day bars, twelve columns of them, grouped by how they are painted: a year draws a
 * handful of outlines rather than an element per day. Groups come in the order of their first day.
 */
export function heatMapPaints(
  months: readonly (readonly CalendarDay[])[],
  readDay: (day: CalendarDay) => DayState,
  colors: AppTheme['colors'],
  { width, barHeight, barGap, columnPadding, borderWidth, borderRadius }: HeatMapGeometry,
): HeatMapPaint[] {
  const column = width / months.length;
  const barWidth = Math.max(0, column - 2 * columnPadding);
  const paints = new Map<string, HeatMapPaint>();
  months.forEach((days, month) =>
    days.forEach((day, index) => {
      const { fill, border } = dayPaint('heatMap', readDay(day), colors);
      const key = `${fill} ${border}`;
      const paint = paints.get(key) ?? { fill, border, d: '' };
      paint.d += roundedRectangle(month * column + columnPadding, index * (barHeight + barGap), barWidth, barHeight, borderWidth / 2, borderRadius);
      paints.set(key, paint);
    }),
  );
  return [...paints.values()];
}
