import { createModel } from '@rematch/core';
import type { RootModel } from '.';

/**
 * Day key "yyyy-LL-dd" to that day's photos, each a one-key object: upload time in epoch
 * milliseconds (as text) to the picture's address (a local path until its upload is recorded).
 */
export type DailyPhotoMap = Record<string, Record<string, string>[]>;

// The daily-photo map; saved on the device. Effects and selectors come with the data model.
export const photo = createModel<RootModel>()({
  state: {} as DailyPhotoMap,
  reducers: {
    setPhoto: (_state: DailyPhotoMap, map: DailyPhotoMap) => map,
  },
});
