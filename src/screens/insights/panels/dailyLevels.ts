import type { LoggedLevel } from '../components/LevelCountBar';
import type { DailyScore } from '../math/dailySeries';

/** The level-count input of a daily series: one level a day, made from the day's mean. */
export const dailyLevels = (daily: readonly DailyScore[], levelOf: (mean: number) => number): LoggedLevel[] =>
  daily.map(({ date, score }) => ({ level: levelOf(score), date: date.toSeconds() }));
