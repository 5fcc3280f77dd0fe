import { auth } from '../../../platform/auth';
import { getActiveStore } from '../../activeStore';
import { withoutPhoto } from '../../shared/dailyPhotos';
import { isDailyPhotoDeleted } from '../../shared/deletedDailyPhotos';
import { callStreak } from '../../shared/streak';
import { writeUserField } from '../../shared/userDocumentWrites';
import type { DailyPhotoMap } from '../photo';
import { DAILY_PHOTOS_TASK } from '../../types/FirestoreTask';

export interface UploadRecord {
  type?: string;
  /** The photo's day key, "yyyy-LL-dd". */
  formattedTodaysDate?: string;
  /** Epoch milliseconds; the photo's key in the day's list. */
  uploadTime?: number;
  /** Full storage path of the uploaded file. */
  path: string;
}

/** The day's list with the photo of `uploadTime` moved to the end under its new address. */
const withPhoto = (map: DailyPhotoMap, day: string, uploadTime: string, address: string): DailyPhotoMap => {
  const rest = withoutPhoto(map, day, uploadTime);
  return { ...rest, [day]: [...rest[day], { [uploadTime]: address }] };
};

/**
 * Records an uploaded daily photo in the photo map and in `dailyPhotos` of the signed-in user's
 * document; other uploads are recorded by their own callers. The maps are read once the download
 * address is known (the stored one in the write's own atomic step), so that photos of one day
 * recorded at the same time, here or in another tab, all keep theirs. A photo deleted while its
 * upload ran is not recorded, and its file goes again.
 */
export async function uploadFile({ type, formattedTodaysDate, uploadTime, path }: UploadRecord): Promise<void> {
  const uid = auth.currentUser()?.uid;
  const store = getActiveStore();
  if (!uid || !store || type !== DAILY_PHOTOS_TASK || !formattedTodaysDate || uploadTime === undefined) return;
  const address = await store.dispatch.authentication.getFiresbaseStorageFileUrl(path);
  if (isDailyPhotoDeleted(path)) {
    store.dispatch.authentication.deleteFileFromFirebaseStorage(path).catch(() => {});
    return;
  }
  const recorded = (map: DailyPhotoMap) => withPhoto(map, formattedTodaysDate, String(uploadTime), address);
  const written = writeUserField<DailyPhotoMap>(uid, 'dailyPhotos', (stored) => recorded(stored ?? {}));
  store.dispatch.photo.setPhoto(recorded(store.getState().photo));
  await written;
  callStreak(store.dispatch);
}
