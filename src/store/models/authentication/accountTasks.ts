import type { FirestoreTask } from '../../types/FirestoreTask';

const STORAGE_URL = /^gs:\/\/[^/]+\/(.+)$/;

/**
 * Whether a queued upload belongs to the account: by the uid recorded with it, or, for tasks
 * queued before uids were recorded, by the account folder its target path names.
 */
export function isTaskOfAccount(task: FirestoreTask, uid: string): boolean {
  if (task.uid !== undefined) return task.uid === uid;
  const path = STORAGE_URL.exec(task.task)?.[1];
  return path?.startsWith(`users/${uid}/`) ?? false;
}

/** The queued uploads of one account, in queue order. */
export const tasksOfAccount = (tasks: readonly FirestoreTask[], uid: string): FirestoreTask[] =>
  tasks.filter((task) => isTaskOfAccount(task, uid));
