import { auth } from '../../../platform/auth';
import { deviceFiles } from '../../../platform/deviceFiles';
import { runExclusively } from '../../../platform/locks';
import { storage } from '../../../platform/storage';
import { uploadQueueOnDevice } from '../../persistence/uploadQueueOnDevice';
import { takeUploadQueueFromDevice } from '../../persistence/uploadQueueSync';
import type { FirestoreTask } from '../../types/FirestoreTask';
import type { Dispatch, RootState, Store } from '../../types/Store';
import { tasksOfAccount } from './accountTasks';
import { uploadFile } from './uploadFile';

/** What an upload of the queue needs of the store. */
export interface QueueStore {
  dispatch: Dispatch;
  getState: () => Pick<RootState, 'app'>;
}

/** Lets the task go from the store's queue (and so from the device); the queue as it is now keeps the others. */
const letGo = (store: QueueStore, id: string): void => {
  store.dispatch.app.setFirestoreTasks((store.getState().app.firestoreTasks ?? []).filter((task) => task.id !== id));
};

/** Whether the device still holds the task; one another tab did or dropped leaves this store's queue too. */
const stillQueued = (store: QueueStore, id: string): boolean => {
  if (uploadQueueOnDevice.holds(id)) return true;
  letGo(store, id);
  return false;
};

/**
 * Uploads one queued picture, records it, then lets it go from the queue and from the device;
 * resolves with the stored file's full path. One that fails stays queued. Only one tab uploads a
 * task at a time: one that another tab is uploading waits for it, and one that tab did, or whose
 * photo was deleted, leaves the queue here too and resolves with nothing.
 */
export function uploadQueuedPhoto(store: QueueStore, task: FirestoreTask): Promise<string | undefined> {
  return runExclusively(`upload/${task.id}`, async () => {
    if (!stillQueued(store, task.id)) return undefined;
    const { metadata } = await storage.putFile(storage.refFromURL(task.task), task.filePath);
    // Its photo deleted meanwhile, here or in another tab: the file goes again and nothing is recorded.
    if (!stillQueued(store, task.id)) {
      await storage.deleteObject(storage.ref(metadata.fullPath));
      return undefined;
    }
    await uploadFile({ type: task.type, formattedTodaysDate: task.formattedDate, uploadTime: task.uploadTime, path: metadata.fullPath });
    letGo(store, task.id);
    await deviceFiles.remove(task.filePath);
    return metadata.fullPath;
  });
}

/**
 * One run of the offline upload queue: every upload of the signed-in account that the device holds
 * now, whichever tab queued it, all at the same time. One that fails stays queued for a later
 * run; uploads another account queued wait for that account, since they belong to its folder and
 * its document.
 */
export async function runUploadQueue(store: Store): Promise<void> {
  const uid = auth.currentUser()?.uid;
  if (!uid) return;
  takeUploadQueueFromDevice(store);
  const tasks = tasksOfAccount(store.getState().app.firestoreTasks ?? [], uid);
  await Promise.all(tasks.map((task) => uploadQueuedPhoto(store, task).catch(() => {})));
}
