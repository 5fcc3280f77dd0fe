import { auth } from '../../../platform/auth';
import { deviceFiles } from '../../../platform/deviceFiles';
import { storage } from '../../../platform/storage';
import type { FirestoreTask } from '../../types/FirestoreTask';
import type { Dispatch, RootState, Store } from '../../types/Store';
import { tasksOfAccount } from './accountTasks';
import { uploadFile } from './uploadFile';

/** What an upload of the queue needs of the store. */
export interface QueueStore {
  dispatch: Dispatch;
  getState: () => Pick<RootState, 'app'>;
}

/**
 * Uploads one queued picture, records it, then lets it go from the queue and from the device;
 * resolves with the stored file's full path. One that fails stays queued.
 */
export async function uploadQueuedPhoto(store: QueueStore, task: FirestoreTask): Promise<string> {
  const { metadata } = await storage.putFile(storage.refFromURL(task.task), task.filePath);
  await uploadFile({ type: task.type, formattedTodaysDate: task.formattedDate, uploadTime: task.uploadTime, path: metadata.fullPath });
  // The queue as it is now: uploads queued meanwhile stay.
  store.dispatch.app.setFirestoreTasks((store.getState().app.firestoreTasks ?? []).filter(({ id }) => id !== task.id));
  await deviceFiles.remove(task.filePath);
  return metadata.fullPath;
}

/**
 * One run of the offline upload queue: every upload of the signed-in account that the queue holds
 * now, all at the same time. One that fails stays queued for a later run; uploads another account
 * queued wait for that account, since they belong to its folder and its document.
 */
export async function runUploadQueue(store: Store): Promise<void> {
  const uid = auth.currentUser()?.uid;
  if (!uid) return;
  const tasks = tasksOfAccount(store.getState().app.firestoreTasks ?? [], uid);
  await Promise.all(tasks.map((task) => uploadQueuedPhoto(store, task).catch(() => {})));
}
