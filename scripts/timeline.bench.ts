// `npm run bench`: one month of the Timeline built from three years of heavy logging: the thirteen
// month selectors and the grouping by day. Months take turns and each call hands over a new store
// state holding the same records (as after a change elsewhere), so every call computes afresh.
// Target on a developer machine: under 16 ms, one frame.
import { DateTime } from 'luxon';
import { bench, describe } from 'vitest';
import { setTimeZone } from '../src/platform/timeZone/testing';
import { selectTimelineByMonth } from '../src/store/selectors/timeline/selectTimelineByMonth';
import { heavyUser as user, heavyUserState as state } from './heavyUserState';

setTimeZone(user.timeZone);

const firstMonth = DateTime.fromISO(user.firstDay, { zone: user.timeZone }).startOf('month');
const months = Array.from({ length: 36 }, (_, index) => firstMonth.plus({ months: index }));
let calls = 0;

describe('Timeline', () => {
  bench('selectTimelineByMonth, one month', () => void selectTimelineByMonth({ ...state }, months[calls++ % months.length]));
});
