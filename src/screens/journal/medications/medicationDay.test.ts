/*
 * Checks how the logs of one medication are split into answered schedules, other schedule logs and
 * additional doses, and how the taken amount is summed. The expectations compare whole records in
 * order, so a log in the wrong group or place fails them. The last test applies the same sum
 * across several medications.
 */
import { describe, expect, test } from 'vitest';
import { dayHasLog, medicationDay } from './medicationDay';
import { loggedDose, medication, schedule } from './testing/medicationFixtures';

const morning = schedule('s1', '08:00');
const evening = schedule('s2', '20:00');

describe('the day of one medication', () => {
  test('each schedule is answered by its first log; later logs of it and logs of other schedules stay in sight', () => {
    const taken = loggedDose('l1', '08:10', { scheduleId: 's1' });
    // Answers nothing: the first match in list order, `taken`, already stands for s1, so this log
    // belongs in `otherScheduledLogs`.
    const again = loggedDose('l2', '08:20', { scheduleId: 's1' });
    const gone = loggedDose('l3', '12:00', { scheduleId: 'removed', status: 'skipped' });
    const extra = loggedDose('l4', '13:00', { dose: 2 });
    const day = medicationDay(medication({ schedules: [morning, evening], loggedDoses: [taken, again, gone, extra] }));
    expect(day.scheduled).toEqual([{ schedule: morning, log: taken }, { schedule: evening, log: undefined }]);
    expect(day.otherScheduledLogs).toEqual([again, gone]);
    expect(day.additional).toEqual([extra]);
  });

  // 1.5, 0.25 and their sum are exact in binary floating point, so `toBe` can compare the total
  // without a tolerance.
  test.each([
    ['no dose', [], 0],
    ['taken scheduled and additional doses', [loggedDose('a', '08:00', { scheduleId: 's1', dose: 1.5 }), loggedDose('b', '09:00', { dose: 0.25 })], 1.75],
    ['skipped doses left out', [loggedDose('a', '08:00', { scheduleId: 's1', status: 'skipped' }), loggedDose('b', '09:00', { dose: 2 })], 2],
  ])('the taken total of %s', (_case, loggedDoses, total) => {
    expect(medicationDay(medication({ schedules: [morning], loggedDoses })).takenTotal).toBe(total);
  });

  test('a day has a log once some medication has an amount taken, not for skipped doses alone', () => {
    const skipped = medication({ loggedDoses: [loggedDose('a', '08:00', { status: 'skipped' })] });
    expect(dayHasLog([medication(), skipped])).toBe(false);
    expect(dayHasLog([skipped, medication({ id: 'm2', loggedDoses: [loggedDose('b', '09:00')] })])).toBe(true);
  });
});
