import { saveDeviceStateNow } from '../../persistence/saveDeviceStateNow';
import { takeUploadQueueFromDevice } from '../../persistence/uploadQueueSync';
import { dropQueuedUploads } from '../../shared/dropQueuedUploads';
import { latestState } from '../../shared/latestState';
import { forgetSteppedValues } from '../../shared/steppedSaves';
import type { Dispatch } from '../../types/Store';
import { tasksOfAccount } from './accountTasks';
import type { EffectRootState } from './effectTypes';

/**
 * Lets go of what the device still holds of an account that has been deleted: its photos waiting
 * for upload (whichever tab queued them) with their kept copies, its presses still to save, and
 * its photo map when the store holds that account. Other accounts' items stay.
 */
export function forgetAccountOnDevice(dispatch: Dispatch, rootState: EffectRootState, uid: string): Promise<void> {
  takeUploadQueueFromDevice({ dispatch });
  forgetSteppedValues(uid);
  const { app, authentication } = latestState(rootState);
  if (authentication.user?.id === uid) dispatch.photo.setPhoto({});
  dropQueuedUploads(dispatch, app, tasksOfAccount(app.firestoreTasks ?? [], uid));
  return saveDeviceStateNow(dispatch);
}
