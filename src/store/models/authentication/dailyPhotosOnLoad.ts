import type { DailyPhotoMap } from '../photo';
import { DAILY_PHOTOS_TASK, type FirestoreTask } from '../../types/FirestoreTask';
import { tasksOfAccount } from './accountTasks';

type PhotoEntry = DailyPhotoMap[string][number];

const holdsEntry = (list: readonly PhotoEntry[], [key, path]: [string, string]): boolean =>
  list.some((entry) => entry[key] === path);

/**
 * The photo map a load hands to the photo model: the stored map, with each day that still has a
 * photo of this account waiting for upload taken from the device, so the waiting picture keeps
 * showing from its local file. The device's map may be another account's (it survives sign-outs):
 * a device list that lacks this account's waiting photos is not used, and the day is the stored
 * list with the waiting photos it does not hold added at its end instead.
 */
export function dailyPhotosOnLoad(
  stored: DailyPhotoMap | undefined,
  device: DailyPhotoMap,
  tasks: readonly FirestoreTask[],
  uid: string,
): DailyPhotoMap {
  const waitingByDay = new Map<string, [string, string][]>();
  tasksOfAccount(tasks, uid)
    .filter((task) => task.type === DAILY_PHOTOS_TASK)
    .forEach((task) => {
      const waiting = waitingByDay.get(task.formattedDate) ?? [];
      waitingByDay.set(task.formattedDate, [...waiting, [String(task.uploadTime), task.filePath]]);
    });
  const map: DailyPhotoMap = { ...stored };
  waitingByDay.forEach((waiting, day) => {
    const deviceList = Object.hasOwn(device, day) ? device[day] : undefined;
    if (deviceList && waiting.every((photo) => holdsEntry(deviceList, photo))) {
      map[day] = deviceList;
      return;
    }
    const recorded = map[day] ?? [];
    const missing = waiting.filter(([key]) => !recorded.some((entry) => Object.hasOwn(entry, key)));
    map[day] = [...recorded, ...missing.map(([key, path]) => ({ [key]: path }))];
  });
  return map;
}
