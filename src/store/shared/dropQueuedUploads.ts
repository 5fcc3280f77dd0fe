import { deviceFiles } from '../../platform/deviceFiles';
import type { FirestoreTask } from '../types/FirestoreTask';
import type { Dispatch, RootState } from '../types/Store';

const ignoreFailure = (): void => {};

/**
 * Takes the uploads out of the queue and their kept copies off the device, so that they are never
 * uploaded: their photo was deleted, or their account.
 */
export function dropQueuedUploads(dispatch: Dispatch, app: RootState['app'], dropped: readonly FirestoreTask[]): void {
  if (dropped.length === 0) return;
  dispatch.app.setFirestoreTasks((app.firestoreTasks ?? []).filter((task) => !dropped.includes(task)));
  dropped.forEach((task) => deviceFiles.remove(task.filePath).catch(ignoreFailure));
}
