import { createModel } from '@rematch/core';
import type { DateTime } from 'luxon';
import type { RootModel } from '.';
import { deviceFiles } from '../../platform/deviceFiles';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { dailyPhotoPath, photoDayKey, withoutPhoto } from '../shared/dailyPhotos';
import { markDailyPhotoDeleted } from '../shared/deletedDailyPhotos';
import { latestState } from '../shared/latestState';
import { signedInUid } from '../shared/signedInUid';
import { issueUserFieldRewrite } from '../shared/userDocumentWrites';
import { DAILY_PHOTOS_TASK } from '../types/FirestoreTask';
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

const showsFrom = (map: DailyPhotoMap, day: string, uploadTime: string, address: string): boolean =>
  map[day]?.some((entry) => entry[uploadTime] === address) ?? false;

// The daily-photo map; saved on the device. Uploading, the offline queue and recording an upload
// belong to the authentication model's storage effects.
export const photo = createModel<RootModel>()({
  state: {} as DailyPhotoMap,
  reducers: {
    setPhoto: (_state: DailyPhotoMap, map: DailyPhotoMap) => map,
  },
  effects: (dispatch) => ({
    /**
     * Shows the photo at once at the end of its day's list, then uploads it (or queues it while
     * offline); the upload records it in the document. Fails when the upload fails.
     */
    async saveTodaysPhoto({ localFilePath, uploadTime, todaysDate }: TodaysPhotoInput, rootState) {
      const uid = signedInUid(rootState);
      if (!uid) return;
      const day = photoDayKey(todaysDate);
      const key = String(uploadTime);
      const map = rootState.photo;
      dispatch.photo.setPhoto({ ...map, [day]: [...(map[day] ?? []), { [key]: localFilePath }] });
      try {
        await dispatch.authentication.uploadFileToFirebaseStorage({
          path: dailyPhotoPath(uid, day, uploadTime),
          localFilePath,
          type: DAILY_PHOTOS_TASK,
          formattedDate: day,
          uploadTime,
        });
      } catch (error) {
        // Neither stored nor waiting, the photo would show from the picker's file until that goes
        // with the page: it leaves the day, and the user hears why. (A failed record of a stored
        // file has already been reported by its write and the day handed back.)
        const current = latestState(rootState).photo;
        if (showsFrom(current, day, key, localFilePath)) {
          dispatch.photo.setPhoto(withoutPhoto(current, day, key));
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

      const queue = rootState.app.firestoreTasks ?? [];
      const waiting = tasksOfAccount(queue, uid).filter(
        (task) => task.type === DAILY_PHOTOS_TASK && task.formattedDate === day && String(task.uploadTime) === key,
      );
      if (waiting.length > 0) {
        dispatch.app.setFirestoreTasks(queue.filter((task) => !waiting.includes(task)));
        waiting.forEach((task) => deviceFiles.remove(task.filePath).catch(ignoreFailure));
      }
      dispatch.authentication.deleteFileFromFirebaseStorage(path).catch(ignoreFailure);
    },
  }),
});
