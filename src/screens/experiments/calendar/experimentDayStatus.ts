import type { ExperimentDayLog } from '../../../store/models/experiment';
import type { ColorToken } from '../../../theme';

/** The state of one day of an experiment's calendar. */
export type ExperimentDayStatus = 'none' | 'todayComplete' | 'todayIncomplete' | 'complete' | 'futureIncomplete' | 'pastIncomplete';

/** Days are compared as their "yyyy-MM-dd" texts in the user's zone. */
export const CALENDAR_DAY_FORMAT = 'yyyy-MM-dd';

export const EXPERIMENT_DAY_COLORS: Record<ExperimentDayStatus, { background: ColorToken; number: ColorToken }> = {
  none: { background: 'dark60light0', number: 'dark2040' },
  todayComplete: { background: 'polarGreen5030', number: 'dark100' },
  todayIncomplete: { background: 'dark80light100', number: 'light0dark100' },
  complete: { background: 'polarGreen3020', number: 'dark80' },
  futureIncomplete: { background: 'dark6025light40', number: 'dark2060' },
  pastIncomplete: { background: 'dark40light60', number: 'light60dark80' },
};

/** Today first, then a complete log, then a day after today, else a day gone by. */
export function experimentDayStatus(day: string, log: ExperimentDayLog | undefined, today: string): ExperimentDayStatus {
  if (!log) return 'none';
  if (day === today) return log.complete ? 'todayComplete' : 'todayIncomplete';
  if (log.complete) return 'complete';
  return day > today ? 'futureIncomplete' : 'pastIncomplete';
}
