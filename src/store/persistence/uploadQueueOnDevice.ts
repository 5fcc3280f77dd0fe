// The offline upload queue as the device keeps it: each task under a key of its own, so that a tab
// saving its state can never drop a task that another tab queued, and a restart finds them all.
import { keptItems } from '../../platform/deviceStorage';
import { fields, number, optional, text } from '../shared/storedChecks';
import type { FirestoreTask } from '../types/FirestoreTask';

const firestoreTask = fields({ id: text, type: text, formattedDate: text, uploadTime: number, filePath: text, task: text, uid: optional(text) });

export const isFirestoreTask = (value: unknown): value is FirestoreTask => firestoreTask(value) === undefined;

const kept = keptItems('upload-queue', isFirestoreTask);

const inQueueOrder = (a: FirestoreTask, b: FirestoreTask): number => a.uploadTime - b.uploadTime || a.id.localeCompare(b.id);

export const uploadQueueOnDevice = {
  /** Every task the device holds, whichever tab queued it, oldest photo first. */
  tasks: (): FirestoreTask[] =>
    kept
      .list()
      .map(({ item }) => item)
      .toSorted(inQueueOrder),
  /** Whether the task still waits: false once some tab has done it or its photo was deleted. */
  holds: (id: string): boolean => kept.list().some((entry) => entry.id === id),
  keep: (task: FirestoreTask): void => kept.keep(task.id, task),
  forget: (id: string): void => kept.forget(id),
  /** Calls `listener` each time another tab queues or lets go of a task. */
  addOtherTabListener: kept.addOtherTabListener,
};
