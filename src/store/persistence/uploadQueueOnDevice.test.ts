/*
 * Writes values straight under the queue's device keys and checks which of them `tasks()` returns.
 */
import { afterEach, expect, test } from 'vitest';
import { writeDeviceValue } from '../../platform/deviceStorage';
import { uploadQueueOnDevice } from './uploadQueueOnDevice';

afterEach(() => localStorage.clear());

const task = { id: 't1', type: 'dailyPhotos', formattedDate: '2026-05-20', uploadTime: 1, filePath: 'file://a.png', task: 'gs://b/a.png' };

test('of what the device keeps, only upload tasks are queued, with or without the account that queued them', () => {
  // Apart from the list, each rejected value is a valid task with one field spoilt; `uid` may be
  // missing, but a number there fails.
  const kept = {
    t1: task,
    t2: { ...task, id: 't2', uploadTime: 2, uid: 'u1' },
    'no day': { ...task, formattedDate: undefined },
    'a time that is text': { ...task, uploadTime: '3' },
    'an account that is no text': { ...task, uid: 7 },
    'a list': [task],
  };
  Object.entries(kept).forEach(([id, value]) => writeDeviceValue(`upload-queue/${id}`, value));
  // The order comes from `uploadTime`, 1 before 2.
  expect(uploadQueueOnDevice.tasks()).toEqual([task, { ...task, id: 't2', uploadTime: 2, uid: 'u1' }]);
});
