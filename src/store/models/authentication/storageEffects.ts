import { v4 } from 'uuid';
import { auth } from '../../../platform/auth';
import { functions } from '../../../platform/functions';
import { fetchNetworkState } from '../../../platform/network';
import { storage } from '../../../platform/storage';
import { deviceFiles } from '../../../platform/deviceFiles';
import { saveDeviceStateNow } from '../../persistence/saveDeviceStateNow';
import { latestState } from '../../shared/latestState';
import { DAILY_PHOTOS_TASK, type FirestoreTask } from '../../types/FirestoreTask';
import type { Dispatch } from '../../types/Store';
import type { EffectRootState } from './effectTypes';
import { OfflineUploadError } from './offlineUploadError';
import { uploadQueuedPhoto } from './runUploadQueue';
import { uploadFile } from './uploadFile';

export interface UploadRequest {
  /** Storage path of the file, "users/{uid}/avatar-img.png". */
  path: string;
  localFilePath: string;
  /** A daily photo carries its kind, day key and upload time, which let it wait for the network. */
  type?: string;
  formattedDate?: string;
  uploadTime?: number;
}

export interface StorageEffects {
  /** The stored file's full path; nothing when the photo was queued for later. */
  uploadFileToFirebaseStorage: (request: UploadRequest, rootState: EffectRootState) => Promise<string | undefined>;
  getFiresbaseStorageFileUrl: (path: string) => Promise<string>;
  deleteFileFromFirebaseStorage: (path: string) => Promise<void>;
  checkJournalingStreak: () => Promise<void>;
}

const canWait = (request: UploadRequest): request is Required<UploadRequest> =>
  request.type === DAILY_PHOTOS_TASK && !!request.formattedDate && request.uploadTime !== undefined;

/**
 * A daily photo is queued before anything else is tried, and the device's saved state is written
 * at once, so that the app closing at any moment from here on loses nothing; online, the queued
 * upload then runs now. The photo map shows it from the kept copy that the queue uploads (the
 * caller puts it there in the same step: nothing waits in between but settled promises).
 */
async function uploadDailyPhoto(dispatch: Dispatch, request: Required<UploadRequest>, rootState: EffectRootState): Promise<string | undefined> {
  // Only a copy kept on the device outlives the page; the picker's address ends with it.
  const filePath = await deviceFiles.keep(request.localFilePath);
  const task: FirestoreTask = {
    id: v4(),
    type: DAILY_PHOTOS_TASK,
    formattedDate: request.formattedDate,
    uploadTime: request.uploadTime,
    filePath,
    task: storage.ref(request.path).toString(),
    uid: auth.currentUser()?.uid,
  };
  // Read the state again: another upload may have been queued since this one was dispatched.
  const { app } = latestState(rootState);
  dispatch.app.setFirestoreTasks([...(app.firestoreTasks ?? []), task]);
  await saveDeviceStateNow(dispatch);
  const { isConnected } = await fetchNetworkState();
  if (!isConnected) return undefined;
  return uploadQueuedPhoto({ dispatch, getState: () => latestState(rootState) }, task);
}

export const storageEffects = (dispatch: Dispatch): StorageEffects => ({
  async uploadFileToFirebaseStorage(request, rootState) {
    if (canWait(request)) return uploadDailyPhoto(dispatch, request, rootState);
    const { isConnected } = await fetchNetworkState();
    // Only a daily photo has what the queue needs to record it later; anything else fails now
    // rather than being uploaded as a photo of no day.
    if (!isConnected) throw new OfflineUploadError();
    const { metadata } = await storage.putFile(storage.ref(request.path), request.localFilePath);
    await uploadFile({
      type: request.type,
      formattedTodaysDate: request.formattedDate,
      uploadTime: request.uploadTime,
      path: metadata.fullPath,
    });
    return metadata.fullPath;
  },

  async getFiresbaseStorageFileUrl(path) {
    return storage.getDownloadURL(storage.ref(path));
  },

  async deleteFileFromFirebaseStorage(path) {
    await storage.deleteObject(storage.ref(path));
  },

  async checkJournalingStreak() {
    await functions.httpsCallable('checkJournalingStreak')();
  },
});
