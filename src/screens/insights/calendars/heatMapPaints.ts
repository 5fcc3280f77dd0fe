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

/**
 * A bar's outline, a rectangle with rounded corners along the middle of a border of `inset` inside
 * a box of `width` by `height`: where it starts in the box, and the rest of it, which every bar of
 * the same size shares.
 */
function barOutline(width: number, height: number, inset: number, outerRadius: number): { dx: number; dy: number; rest: string } {
  const [across, down] = [width - 2 * inset, height - 2 * inset].map(rounded);
  const r = rounded(Math.max(0, Math.min(outerRadius - inset, across / 2, down / 2)));
  const corner = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  return {
    dx: inset + r,
    dy: inset,
    rest:
      `h${rounded(across - 2 * r)}${corner(r, r)}v${rounded(down - 2 * r)}${corner(-r, r)}` +
      `h${rounded(2 * r - across)}${corner(-r, -r)}v${rounded(2 * r - down)}${corner(r, -r)}z`,
  };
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
  const bar = barOutline(Math.max(0, column - 2 * columnPadding), barHeight, borderWidth / 2, borderRadius);
  const paints = new Map<string, HeatMapPaint>();
  months.forEach((days, month) =>
    days.forEach((day, index) => {
      const { fill, border } = dayPaint('heatMap', readDay(day), colors);
      const key = `${fill} ${border}`;
      const paint = paints.get(key) ?? { fill, border, d: '' };
      paint.d += `M${rounded(month * column + columnPadding + bar.dx)} ${rounded(index * (barHeight + barGap) + bar.dy)}${bar.rest}`;
      paints.set(key, paint);
    }),
  );
  return [...paints.values()];
}
