/*
 * Feeds each overlay builder small hand-made logs in one fixed week and checks the three things a
 * chart takes from it: grid points, legend entry and right-axis labels. The logs pass through the
 * real averaging and scaling code, so the expected numbers pin that arithmetic too. Dates are
 * built in the user's zone, and the whole suite repeats per machine zone, so a day boundary taken
 * from the machine's clock would move points and fail.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { INSIGHT_COLORS } from '../../../constants';
import { Timestamp } from '../../../platform/firestore';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { visibleLegend } from '../charts/visibleLegend';
import {
  bloodGlucoseOverlay,
  bloodPressureOverlay,
  customTrackerOverlay,
  energyOverlay,
  heartRateOverlay,
  moodOverlay,
  sleepOverlay,
  stepsOverlay,
  symptomOverlay,
  waterOverlay,
  weightOverlay,
  type OverlayPeriod,
  type OverlaySeries,
} from './overlaySeries';

/**
 * New York is four hours behind UTC in May, so an evening log there can already belong to the next
 * UTC day.
 */
const ZONE = 'America/New_York';
/**
 * The zone is passed explicitly, so these moments stay the same whichever zone the machine is in,
 * even in tables built before a test starts.
 */
const at = (day: number, hour = 9) => DateTime.fromObject({ year: 2026, month: 5, day, hour }, { zone: ZONE });
/**
 * Most records carry their date as epoch seconds; the mood row below needs a Timestamp instead.
 */
const seconds = (day: number, hour = 9) => at(day, hour).toSeconds();
// A rolling week from Thursday 14 May to Wednesday 20 May at 09:00: seven points, the 14th first.
const week = (): OverlayPeriod => ({ timePeriod: 'week', dateTimeFrom: at(14, 0), dateTimeTo: at(20), isPeriodical: false });

/** Tick labels of the right axis, 0 to 10, or undefined without a labeller. */
const rightLabels = ({ formatRightLabel }: OverlaySeries) =>
  formatRightLabel && Array.from({ length: 11 }, (_, index) => formatRightLabel(index, index));

describe.each(MACHINE_ZONES)('overlay series of a New York user on a machine in %s', (machineZone) => {
  userInZoneOnMachine(ZONE, machineZone);

  // Two logs on the 15th add up to 2,100, which is 2.1 on a grid where one line stands for 1,000
  // steps. The legend adds the raw records: 1000 + 1100 + 7300 + 5000 = 14400.
  test('steps: daily totals of 2,100 to 7,300 scale 0 to 10,000, the legend shows the period total', () => {
    const overlay = stepsOverlay(
      [
        { date: seconds(15), steps: 1000 },
        { date: seconds(15, 18), steps: 1100 },
        { date: seconds(17), steps: 7300 },
        { date: seconds(19), steps: 5000 },
      ],
      week(),
    );
    // Days without a log keep their place as 0, so the index in the array is the number of days
    // after the 14th.
    expect(overlay.series).toEqual([{ data: [0, 2.1, 0, 7.3, 0, 5, 0], color: INSIGHT_COLORS.PHYSICAL_ACTIVITY }]);
    expect(rightLabels(overlay)).toEqual(['0k', '', '2k', '', '4k', '', '6k', '', '8k', '', '10k']);
    expect(overlay.legend).toEqual([{ title: 'Steps Taken', value: '14400', color: INSIGHT_COLORS.PHYSICAL_ACTIVITY, bubbleColor: undefined }]);
  });

  // The second reading, at 20:00 on the 14th in New York, is midnight UTC on the 15th. It must
  // still average with the morning one, giving 120.5 over 80.5 for the 14th.
  test('blood pressure: two lines on one right-axis scale, systolic first, with two legend entries', () => {
    const overlay = bloodPressureOverlay(
      [
        { date: seconds(14), systolic: 120, diastolic: 80 },
        { date: seconds(14, 20), systolic: 121, diastolic: 81 },
        { date: seconds(16), systolic: 135, diastolic: 85 },
      ],
      week(),
    );
    // One scale over both lines: 80 to 140 in steps of 6.
    expect(rightLabels(overlay)).toEqual(['80', '', '92', '', '104', '', '116', '', '128', '', '140']);
    expect(overlay.series.map((series) => series.color)).toEqual([INSIGHT_COLORS.BLOOD_PRESSURE_SYSTOLIC, INSIGHT_COLORS.BLOOD_PRESSURE_DIASTOLIC]);
    // The 16th has 135 systolic: (135 - 80) / 6 = 55 / 6, about 9.17 grid lines.
    expect(overlay.series[0].data[2]).toBeCloseTo(55 / 6);
    // The 14th has a diastolic mean of 80.5: (80.5 - 80) / 6 = 0.5 / 6.
    expect(overlay.series[1].data[0]).toBeCloseTo(0.5 / 6);
    // The legend averages readings, not days: (120 + 121 + 135) / 3 = 125.33, shown as 125, where
    // the mean of the two day means would be 127.75.
    expect(overlay.legend.map(({ title, value }) => [title, value])).toEqual([
      ['Systolic', '125'],
      ['Diastolic', '82'],
    ]);
  });

  // Each row wraps its overlay in a function so that it is built inside the running test, not
  // while the table is collected. Means cover logged records only: energy 4 and 7 give 5.5, not 11
  // / 7. For weight the grid starts at 70 kg with 0.5 kg a line, so 72.44 lands on 4.88 and 73.5
  // on 7, while days without a weight stay at 0.
  test.each<[string, () => OverlaySeries, string, string, string | undefined, number[], boolean]>([
    // member, series, legend title, value, pill colour, grid values, scaled on the right axis
    ['energy', () => energyOverlay([{ id: 'e', level: 4, date: seconds(14) }, { id: 'f', level: 7, date: seconds(20) }], week()), 'Energy Level', '5.5', 'yellow80', [4, 0, 0, 0, 0, 0, 7], false],
    ['mood', () => moodOverlay([{ id: 'm', score: 9, date: Timestamp.fromMillis(at(16).toMillis()), emotionsIds: [] }], week()), 'Mood Rating', '9', 'green80', [0, 0, 9, 0, 0, 0, 0], false],
    ['a symptom', () => symptomOverlay([{ id: 's', level: 3, date: seconds(15) }, { id: 't', level: 4, date: seconds(15) }], 'Headache', week()), 'Headache Severity', '3.5', 'symptom3', [0, 3.5, 0, 0, 0, 0, 0], false],
    ['water', () => waterOverlay([{ id: 'w', cups: 6, date: seconds(14) }, { id: 'x', cups: 3, date: seconds(15) }], week()), 'Water Intake', '4.5 cups', undefined, [6, 3, 0, 0, 0, 0, 0], true],
    ['weight', () => weightOverlay([{ date: seconds(14), weight: 72.44 }, { date: seconds(15), weight: 73.5 }], 'kg', week()), 'Weight', '73 kg', undefined, [4.88, 7, 0, 0, 0, 0, 0], true],
    ['heart rate', () => heartRateOverlay([{ date: seconds(14), heartrate: 60 }, { date: seconds(14), heartrate: 61 }], week()), 'Heart Rate', '61', undefined, [0.5, 0, 0, 0, 0, 0, 0], true],
    ['blood glucose', () => bloodGlucoseOverlay([{ date: seconds(20), glucose: 95 }], 'mg/dL', week()), 'Blood Glucose', '95 mg/dL', undefined, [0, 0, 0, 0, 0, 0, 5], true],
    ['a custom tracker', () => customTrackerOverlay([{ id: 'c', score: 7, date: seconds(17) }, { id: 'd', score: 2, date: seconds(18) }], 'Coffee', week()), 'Coffee', '4.5', undefined, [0, 0, 0, 7, 2, 0, 0], true],
  ])('%s', (_, build, title, value, bubbleColor, data, scaled) => {
    const overlay = build();
    expect(overlay.legend).toHaveLength(1);
    expect(overlay.legend[0]).toMatchObject({ title, value, bubbleColor });
    expect(overlay.series).toHaveLength(1);
    // Scaled values are floating-point results, so they are compared to two decimals.
    overlay.series[0].data.forEach((gridValue, index) => expect(gridValue).toBeCloseTo(data[index], 2));
    expect(overlay.series[0].color).toBe(overlay.legend[0].color);
    // Only a quantity with its own unit brings a labeller; without one the right axis keeps the
    // grid's 0 to 10.
    expect(overlay.formatRightLabel !== undefined).toBe(scaled);
  });

  // A bare "0" is dropped from the visible legend, but "0 cups" is a different text and stays.
  test('with nothing logged, water still shows 0 cups while energy and steps hide their entry', () => {
    const legend = [energyOverlay([], week()), waterOverlay([], week()), stepsOverlay([], week())].flatMap((overlay) => overlay.legend);
    expect(legend.map((item) => item.value)).toEqual(['0', '0 cups', '0']);
    expect(visibleLegend(legend).map((item) => item.title)).toEqual(['Water Intake']);
    expect(energyOverlay([], week()).series[0].data).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  describe('sleep', () => {
    // A night ends at 07:00 on the given day and starts the given hours earlier, so a 9-hour night
    // on the 15th begins at 22:00 on the 14th. A level of 0 means unrated.
    const night = (day: number, hours: number, level: number) => ({ start: seconds(day, 7) - hours * 3600, end: seconds(day, 7), level });

    // The means are (6 + 9) / 2 = 7.5 and (3 + 4) / 2 = 3.5. In the last row the only night is
    // unrated and filtered out, which leaves a mean of 0.
    test.each([
      [[night(15, 7, 6), night(17, 8, 9)], '7.5', 'green60'],
      [[night(15, 7, 3), night(17, 8, 4)], '3.5', 'red60'],
      [[night(15, 7, 0)], '0', 'red80'],
    ])('in quality, rated nights %j average %s in a %s pill', (nights, value, bubbleColor) => {
      // An empty synced list says the health store has answered with no nights, so the app's
      // nights count. With undefined the legend stays at 0 even though rated nights exist.
      const overlay = sleepOverlay(nights, [], 'quality', week());
      expect(sleepOverlay(nights, undefined, 'quality', week()).legend[0].value).toBe('0');
      expect(overlay.legend).toEqual([{ title: 'Sleep Quality', value, color: INSIGHT_COLORS.SLEEP_QUALITY, bubbleColor }]);
      expect(overlay.formatRightLabel).toBeUndefined();
    });

    test('a synced night counts for the legend on a day without the app’s night, never on one with it, and is not drawn', () => {
      // The 9 hours on the 15th lose to the app's own night of that day; counting them would
      // change the average from (7 + 4) / 2 = 5.5 hours.
      const synced = [night(15, 9, 0), night(16, 4, 0)];
      const overlay = sleepOverlay([night(15, 7, 6)], synced, 'duration', week());
      // The app's 7 h on the 15th and the health store's 4 h on the 16th.
      expect(overlay.legend).toEqual([{ title: 'Sleep Duration', value: '5 h 30 m', color: INSIGHT_COLORS.SLEEP_DURATION, bubbleColor: INSIGHT_COLORS.SLEEP_DURATION }]);
      // The points come from the app's nights alone, so the synced night of the 16th leaves no
      // mark on the line.
      expect(overlay.series[0].data.filter((gridValue) => gridValue !== 0)).toHaveLength(1);
      // One night of 7 h: the scale runs 0 to 25 hours, labelled every 2.5 h on the even lines.
      expect(rightLabels(overlay)?.filter(Boolean)).toEqual(['0', '5', '10', '15', '20', '25']);
      // Any category other than "duration" falls through to quality.
      expect(sleepOverlay([night(15, 7, 6)], synced, 'anything else', week()).legend[0].title).toBe('Sleep Quality');
      expect(sleepOverlay([night(15, 7, 6)], undefined, 'duration', week()).legend[0].value).toBe('0 h 0 m');
    });
  });
});
