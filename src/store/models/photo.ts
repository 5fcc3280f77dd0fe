import { createModel } from '@rematch/core';
import type { DateTime } from 'luxon';
import type { RootModel } from '.';
import { deviceFiles } from '../../platform/deviceFiles';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { dailyPhotoPath, photoDayKey, withoutPhoto } from '../shared/dailyPhotos';
import { markDailyPhotoDeleted } from '../shared/deletedDailyPhotos';
import { saveDeviceStateNow } from '../persistence/saveDeviceStateNow';
import { dropQueuedUploads } from '../shared/dropQueuedUploads';
import { latestState } from '../shared/latestState';
import { signedInUid } from '../shared/signedInUid';
import { issueUserFieldRewrite } from '../shared/userDocumentWrites';
import { DAILY_PHOTOS_TASK, type FirestoreTask } from '../types/FirestoreTask';
import type { RootState } from '../types/Store';
import { tasksOfAccount } from './authentication/accountTasks';

/**
 * Day key "yyyy-LL-dd" to that day's photos, each a one-key object: upload time in epoch
 * milliseconds (as text) to the picture's address (a local path until its upload is recorded).
 */
export type DailyPhotoMap = Record<string, Record<string, string>[]>;

/** A photo picked for the journal day. */
export interface TodaysPhotoInput {
  localFilePath: string;
  /** Epoch milliseconds of the pick; the photo's key in its day's list. */
  uploadTime: number;
  todaysDate: DateTime;
}

export interface TodaysPhotoDeletion {
  /** Position in the day's list. */
  photoIdx: number;
  todaysDate: DateTime;
}

export const PHOTO_NOT_SAVED_MESSAGE = 'Your photo could not be saved.';

const ignoreFailure = (): void => {};

/** The account's queued uploads of the day's photo of `uploadTime`. */
const waitingUploads = (app: RootState['app'], uid: string, day: string, uploadTime: string): FirestoreTask[] =>
  tasksOfAccount(app.firestoreTasks ?? [], uid).filter(
    (task) => task.type === DAILY_PHOTOS_TASK && task.formattedDate === day && String(task.uploadTime) === uploadTime,
  );

// The daily-photo map; saved on the device. Uploading, the offline queue and recording an upload
// belong to the authentication model's storage effects.
export const photo = createModel<RootModel>()({
  state: {} as DailyPhotoMap,
  reducers: {
    setPhoto: (_state: DailyPhotoMap, map: DailyPhotoMap) => map,
  },
  effects: (dispatch) => ({
    /**
     * Shows the photo at the end of its day's list as soon as it is kept on the device, then
     * uploads it (or leaves it queued while offline); the upload records it in the document.
     * Fails when the photo cannot be kept or uploaded; a photo whose upload fails stays shown and
     * queued, and goes with the queue's next run.
     */
    async saveTodaysPhoto({ localFilePath, uploadTime, todaysDate }: TodaysPhotoInput, rootState) {
      const uid = signedInUid(rootState);
      if (!uid) return;
      const day = photoDayKey(todaysDate);
      const key = String(uploadTime);
      let keptPath: string | undefined;
      try {
        // The picker's address ends with the page: the photo shows from its copy kept on the
        // device, which the upload queues in this same step, before it waits on anything.
        keptPath = await deviceFiles.keep(localFilePath);
        const map = latestState(rootState).photo;
        dispatch.photo.setPhoto({ ...map, [day]: [...(map[day] ?? []), { [key]: keptPath }] });
        await dispatch.authentication.uploadFileToFirebaseStorage({
          path: dailyPhotoPath(uid, day, uploadTime),
          localFilePath: keptPath,
          type: DAILY_PHOTOS_TASK,
          formattedDate: day,
          uploadTime,
        });
      } catch (error) {
        // A photo left waiting in the queue is safe: it keeps showing from its kept copy and the
        // queue uploads it at its next run (a failed record has told the user already). One that
        // could not be kept, or was kept but never queued, would never be uploaded: it leaves the
        // day and the device, and the user hears why.
        const current = latestState(rootState);
        const stranded =
          keptPath === undefined ||
          (current.photo[day]?.some((entry) => entry[key] === keptPath) && waitingUploads(current.app, uid, day, key).length === 0);
        if (stranded) {
          if (keptPath !== undefined) {
            dispatch.photo.setPhoto(withoutPhoto(current.photo, day, key));
            deviceFiles.remove(keptPath).catch(ignoreFailure);
          }
          const message = error instanceof Error ? error.message : '';
          showErrorAlert(message ? `${PHOTO_NOT_SAVED_MESSAGE} ${message}` : PHOTO_NOT_SAVED_MESSAGE);
        }
        throw error;
      }
    },

    /**
     * Removes the photo at that position of the day's list from the map and the document, and
     * asks for its stored file to go; a photo still waiting for the network leaves the queue and
     * the device, so that it is never uploaded. A position that names no photo changes nothing.
     */
    async deleteTodaysPhoto({ photoIdx, todaysDate }: TodaysPhotoDeletion, rootState) {
      const uid = signedInUid(rootState);
      const day = photoDayKey(todaysDate);
      const removed = rootState.photo[day]?.[photoIdx];
      if (!uid || !removed) return;
      const [key] = Object.keys(removed);
      const path = dailyPhotoPath(uid, day, key);
      markDailyPhotoDeleted(path);
      dispatch.photo.setPhoto(withoutPhoto(rootState.photo, day, key));
      issueUserFieldRewrite<DailyPhotoMap>(uid, 'dailyPhotos', (stored) => withoutPhoto(stored ?? {}, day, key));
      dropQueuedUploads(dispatch, rootState.app, waitingUploads(rootState.app, uid, day, key));
      void saveDeviceStateNow(dispatch);
      dispatch.authentication.deleteFileFromFirebaseStorage(path).catch(ignoreFailure);
    },
  }),
});
