import { v4 } from 'uuid';
import { auth } from '../../../platform/auth';
import { functions } from '../../../platform/functions';
import { fetchNetworkState } from '../../../platform/network';
import { storage } from '../../../platform/storage';
import { deviceFiles } from '../../../platform/deviceFiles';
import { latestState } from '../../shared/latestState';
import { DAILY_PHOTOS_TASK, type FirestoreTask } from '../../types/FirestoreTask';
import type { Dispatch } from '../../types/Store';
import type { EffectRootState } from './effectTypes';
import { OfflineUploadError } from './offlineUploadError';
import { uploadFile, withPhotoAddress } from './uploadFile';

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

export const storageEffects = (dispatch: Dispatch): StorageEffects => ({
  async uploadFileToFirebaseStorage(request, rootState) {
    const { isConnected } = await fetchNetworkState();
    const reference = storage.ref(request.path);
    if (isConnected) {
      const { metadata } = await storage.putFile(reference, request.localFilePath);
      await uploadFile({
        type: request.type,
        formattedTodaysDate: request.formattedDate,
        uploadTime: request.uploadTime,
        path: metadata.fullPath,
      });
      return metadata.fullPath;
    }
    // Only a daily photo has what the queue needs to record it later; anything else fails now
    // rather than being uploaded as a photo of no day.
    if (!canWait(request)) throw new OfflineUploadError();
    // The picker's address ends with the page: the picture waits on the device instead, and the
    // day's list shows it from there.
    const filePath = await deviceFiles.keep(request.localFilePath);
    const task: FirestoreTask = {
      id: v4(),
      type: DAILY_PHOTOS_TASK,
      formattedDate: request.formattedDate,
      uploadTime: request.uploadTime,
      filePath,
      task: reference.toString(),
      uid: auth.currentUser()?.uid,
    };
    // Read the state again: another upload may have been queued since this one was dispatched.
    const { app, photo } = latestState(rootState);
    dispatch.app.setFirestoreTasks([...(app.firestoreTasks ?? []), task]);
    dispatch.photo.setPhoto(withPhotoAddress(photo, task.formattedDate, String(task.uploadTime), request.localFilePath, filePath));
    return undefined;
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
