// The store's upload queue, `firestoreTasks` of the `app` state, saved on the device task by task:
// a task this store adds or changes is kept, one it lets go is forgotten, and the others (another
// tab's) are never touched. Taking the device's queue into the store writes nothing back, so a
// task another tab has just done cannot come back from a copy read before.
import type { FirestoreTask } from '../types/FirestoreTask';
import type { Dispatch, RootState } from '../types/Store';
import { uploadQueueOnDevice } from './uploadQueueOnDevice';

interface QueueStore {
  dispatch: Dispatch;
  getState: () => Pick<RootState, 'app'>;
  subscribe: (listener: () => void) => () => void;
}

/** Set while a store takes the device's queue, which its own saving must leave as it is. */
let takingDeviceQueue = false;

const queueOf = (store: Pick<QueueStore, 'getState'>): readonly FirestoreTask[] => store.getState().app.firestoreTasks ?? [];

/** Puts every task the device holds, whichever tab queued it, into the store's queue. */
export function takeUploadQueueFromDevice(store: Pick<QueueStore, 'dispatch'>): void {
  takingDeviceQueue = true;
  try {
    store.dispatch.app.setFirestoreTasks(uploadQueueOnDevice.tasks());
  } finally {
    takingDeviceQueue = false;
  }
}

/** From now on saves each change of the store's queue on the device, task by task. */
export function saveUploadQueueByTask(store: QueueStore): () => void {
  let saved = queueOf(store);
  return store.subscribe(() => {
    const tasks = queueOf(store);
    if (tasks === saved) return;
    if (!takingDeviceQueue) {
      const before = new Map(saved.map((task) => [task.id, task]));
      const now = new Set(tasks.map(({ id }) => id));
      saved.filter(({ id }) => !now.has(id)).forEach(({ id }) => uploadQueueOnDevice.forget(id));
      tasks.filter((task) => before.get(task.id) !== task).forEach(uploadQueueOnDevice.keep);
    }
    saved = tasks;
  });
}
