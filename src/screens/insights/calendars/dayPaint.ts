import type { AppTheme, ColorToken } from '../../../theme';
import type { DayState } from './dayStates';

/** The calendars that draw days: the week row, the month grid, the year heat map and its modal. */
export type CalendarKind = 'week' | 'month' | 'heatMap' | 'modal';

export interface DayPaint {
  fill: string;
  border: string;
  /** Of the day's text, where the calendar shows one. */
  text: ColorToken;
}

const TRANSPARENT = 'transparent';

/**
 * How a day is drawn. The week row and the month grid show a day's own colour whether or not it is
 * logged; the heat map and its modal only on logged days, and treat future days and days before
 * creation alike as days that could not be logged.
 */
export function dayPaint(kind: CalendarKind, state: DayState, colors: AppTheme['colors']): DayPaint {
  const { logged, future, beforeCreation } = state;
  const usual = logged ? colors.blue4060 : colors.dark40light100;
  const text: ColorToken = future ? 'dark2040' : logged ? 'dark100' : 'light0dark100';
  if (kind === 'week' || kind === 'month') {
    const { override } = state;
    const border = future ? colors.divider : kind === 'month' && beforeCreation ? colors.dark40light100 : usual;
    return { fill: future || beforeCreation ? TRANSPARENT : (override ?? usual), border: override ?? border, text };
  }
  const override = logged ? state.override : undefined;
  const loggable = !future && !beforeCreation;
  const unloggableFill = kind === 'modal' ? colors.dark80light0 : TRANSPARENT;
  return {
    fill: loggable ? (override ?? usual) : unloggableFill,
    border: override ?? (loggable ? usual : colors.dark40light60),
    text,
  };
}
