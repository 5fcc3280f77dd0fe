import { tasksOfAccount } from '../models/authentication/accountTasks';
import { uploadQueueOnDevice } from '../persistence/uploadQueueOnDevice';
import { takeUploadQueueFromDevice } from '../persistence/uploadQueueSync';
import type { Store } from '../types/Store';
import { hasPendingWrite } from './pendingFieldWrites';
import { signedInUid } from './signedInUid';
import { handOverWatchedField } from './userDocumentWatch';

const taskIds = (store: Store, uid: string): string =>
  tasksOfAccount(store.getState().app.firestoreTasks ?? [], uid)
    .map(({ id }) => id)
    .join();

/**
 * Takes the device's upload queue each time another tab queues a photo or lets one go. When the
 * signed-in account's queue changed, its photo map is laid out again as a load does, from what is
 * stored and what still waits: a photo queued in the other tab shows here too, and one it uploaded
 * shows from the stored file rather than from its copy on the device, which goes.
 */
export function followOtherTabsUploads(store: Store): () => void {
  return uploadQueueOnDevice.addOtherTabListener(() => {
    const uid = signedInUid(store.getState());
    const before = uid && taskIds(store, uid);
    takeUploadQueueFromDevice(store);
    // A photo map still being written is handed over by its write once that settles.
    if (uid && taskIds(store, uid) !== before && !hasPendingWrite(uid, 'dailyPhotos')) handOverWatchedField(uid, 'dailyPhotos');
  });
}
