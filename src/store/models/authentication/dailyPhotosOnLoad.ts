import type { DailyPhotoMap } from '../photo';
import type { FirestoreTask } from '../../types/FirestoreTask';
import { tasksOfAccount } from './accountTasks';

export const DAILY_PHOTOS_TASK = 'dailyPhotos';

/**
 * The photo map a load hands to the photo model: the stored map, with each day that still has a
 * photo of this account waiting for upload taken whole from the device, so the waiting picture
 * keeps showing from its local file. Days of other accounts' waiting photos are never laid over.
 */
export function dailyPhotosOnLoad(
  stored: DailyPhotoMap | undefined,
  device: DailyPhotoMap,
  tasks: readonly FirestoreTask[],
  uid: string,
): DailyPhotoMap {
  const waitingDays = new Set(
    tasksOfAccount(tasks, uid)
      .filter((task) => task.type === DAILY_PHOTOS_TASK)
      .map((task) => task.formattedDate),
  );
  const map: DailyPhotoMap = { ...stored };
  waitingDays.forEach((day) => {
    if (Object.hasOwn(device, day)) map[day] = device[day];
  });
  return map;
}
