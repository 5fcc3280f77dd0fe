/*
 * Checks when a run ends, with logs built for known days and "today" given as a day number.
 */
import { describe, expect, test } from 'vitest';
import { judgeExperimentCompletion } from './experimentCompletion';
import { experimentDay as day, experimentRun as experiment } from './testing/experimentRun';

describe('judgeExperimentCompletion', () => {
  // Of seven days, four missed leave 3/7, about 0.43, which fails; three missed leave 4/7, about
  // 0.57, which doesn't. Today itself is not yet missed.
  test.each([
    ['days 1 to 3 marked on day 7', experiment(7, [1, 2, 3]), 7, null],
    ['days 1 to 3 and 7 marked on day 7', experiment(7, [1, 2, 3, 7]), 7, 'complete'],
    ['only day 1 marked on day 6: four days missed', experiment(7, [1]), 6, 'fail'],
    ['only day 1 marked on day 5: three days missed', experiment(7, [1]), 5, null],
    ['both days of two marked', experiment(2, [1, 2]), 2, 'complete'],
    ['the last day marked after too many missed', experiment(7, [7]), 7, 'fail'],
    ['no days', experiment(0, []), 1, null],
  ])('%s', (_, record, today, judged) => {
    expect(judgeExperimentCompletion(record.experimentLogs, day(today))).toBe(judged);
  });
});
