/*
 * Checks how a load merges the stored photo map with the device's map for days that have uploads
 * waiting. The fixtures give the account "me" one waiting photo, 201 on 2026-05-02, and each case
 * varies the tasks or the device map around it.
 */
import { describe, expect, test } from 'vitest';
import type { FirestoreTask } from '../../types/FirestoreTask';
import type { DailyPhotoMap } from '../photo';
import { dailyPhotosOnLoad } from './dailyPhotosOnLoad';

const stored: DailyPhotoMap = {
  '2026-05-01': [{ '100': 'https://files/100' }],
  '2026-05-02': [{ '200': 'https://files/200' }],
};
/**
 * Holds the waiting photo 201 next to the stored 200, plus a day that belongs to another account
 * and must not reach the result.
 */
const device: DailyPhotoMap = {
  '2026-05-02': [{ '200': 'https://files/200' }, { '201': 'file:///local/201.png' }],
  '2026-04-20': [{ '50': 'file:///someone-else/50.png' }],
};

const task = (fields: Partial<FirestoreTask>): FirestoreTask => ({
  id: 't',
  type: 'dailyPhotos',
  formattedDate: '2026-05-02',
  uploadTime: 201,
  filePath: 'file:///local/201.png',
  task: 'gs://bucket/users/me/daily-photos/2026-05-02/201.png',
  uid: 'me',
  ...fields,
});

describe('dailyPhotosOnLoad', () => {
  test('a day with a photo of this account still queued shows the device list', () => {
    expect(dailyPhotosOnLoad(stored, device, [task({})], 'me')).toEqual({
      '2026-05-01': stored['2026-05-01'],
      '2026-05-02': device['2026-05-02'],
    });
  });

  // In each case no daily photo of "me" is waiting, so the device map is not consulted at all.
  test.each([
    ['no task', []],
    ['only another account’s task', [task({ uid: 'someone-else', formattedDate: '2026-04-20' })]],
    ['a task of another kind', [task({ type: 'avatar' })]],
    ['an older task whose path names another account', [task({ uid: undefined, task: 'gs://bucket/users/other/x.png' })]],
  ])('%s: the stored map is used whole', (_case, tasks) => {
    expect(dailyPhotosOnLoad(stored, device, tasks, 'me')).toEqual(stored);
  });

  test('an older task without a uid counts by the account its path names', () => {
    const legacy = task({ uid: undefined });
    // toBe checks that the device's own list is handed on, not a rebuilt one with equal entries.
    expect(dailyPhotosOnLoad(stored, device, [legacy], 'me')['2026-05-02']).toBe(device['2026-05-02']);
  });

  test('no stored map gives the waiting days alone', () => {
    expect(dailyPhotosOnLoad(undefined, device, [task({})], 'me')).toEqual({ '2026-05-02': device['2026-05-02'] });
  });

  test.each([
    ['another account’s list of that day', { '2026-05-02': [{ '150': 'https://files/someone-else/150' }] }],
    ['no list of that day', {}],
  ])('a device holding %s gives the stored list with the waiting photos at its end', (_case, otherDevice) => {
    const later = task({ id: 'u', uploadTime: 202, filePath: 'file:///local/202.png' });
    // Neither device map holds 201 and 202, so the day starts from the stored list with 200, and
    // both are appended in queue order; the other account's 150 stays out.
    expect(dailyPhotosOnLoad(stored, otherDevice, [task({}), later], 'me')['2026-05-02']).toEqual([
      { '200': 'https://files/200' },
      { '201': 'file:///local/201.png' },
      { '202': 'file:///local/202.png' },
    ]);
  });
});
