/** The kind of every queued upload: only daily photos wait for the network. */
export const DAILY_PHOTOS_TASK = 'dailyPhotos';

/** One photo upload waiting for the network, kept in the saved `app` state. */
export interface FirestoreTask {
  /** Random UUID v4. */
  id: string;
  /** Queued entries carry `DAILY_PHOTOS_TASK`. */
  type: string;
  /** The photo's day key, "yyyy-LL-dd". */
  formattedDate: string;
  /** Epoch milliseconds; also the photo's key in the day's list. */
  uploadTime: number;
  /** Local path of the file to upload. */
  filePath: string;
  /** Target storage reference in its storage-URL form. */
  task: string;
  /** The account that queued it; absent on tasks saved before it was recorded. */
  uid?: string;
}
