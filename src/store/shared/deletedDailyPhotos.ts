// Daily photos deleted in this run of the app, by stored-file path. An upload that was still
// running when its photo was deleted finds it here, so the photo does not come back.
const deleted = new Set<string>();

export const markDailyPhotoDeleted = (path: string): void => {
  deleted.add(path);
};

export const isDailyPhotoDeleted = (path: string): boolean => deleted.has(path);
