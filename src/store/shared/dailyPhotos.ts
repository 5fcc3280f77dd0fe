import type { DateTime } from 'luxon';
import { DAY_KEY_FORMAT, getDate } from '../../utils/getDate';
import type { DailyPhotoMap } from '../models/photo';

/** The key of the day's photos in the daily-photo map: the calendar day in the user's zone. */
export const photoDayKey = (day: DateTime): string => getDate().DateTime.fromMillis(day.toMillis()).toFormat(DAY_KEY_FORMAT);

/** Where a daily photo is stored, by its day key and upload time. */
export const dailyPhotoPath = (uid: string, day: string, uploadTime: number | string): string =>
  `users/${uid}/daily-photos/${day}/${uploadTime}.png`;

/** The map without the day's photo of `uploadTime`; the day stays, with an empty list at least. */
export const withoutPhoto = (map: DailyPhotoMap, day: string, uploadTime: string): DailyPhotoMap => ({
  ...map,
  [day]: (map[day] ?? []).filter((entry) => !Object.hasOwn(entry, uploadTime)),
});
