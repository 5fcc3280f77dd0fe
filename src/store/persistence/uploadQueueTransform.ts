import { createTransform } from 'redux-persist';
import type { AppState } from '../models/app';
import { isFirestoreTask, uploadQueueOnDevice } from './uploadQueueOnDevice';

type SavedApp = Partial<AppState>;

/**
 * The upload queue never goes into the saved `app` state: each tab writes that whole, and would
 * drop the tasks another tab queued. The device keeps each task on its own instead, and the store
 * takes them from there once restored. A queue an older version saved with the state is taken
 * over as the state comes back, before anything can save the state without it.
 */
export const uploadQueueTransform = createTransform<SavedApp, SavedApp>(
  ({ firestoreTasks: _kept, ...saved }) => saved,
  ({ firestoreTasks, ...saved }) => {
    (Array.isArray(firestoreTasks) ? firestoreTasks : []).filter(isFirestoreTask).forEach(uploadQueueOnDevice.keep);
    return saved;
  },
  { whitelist: ['app'] },
);
