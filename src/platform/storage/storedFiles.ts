import type { BackendDriver } from '../localBackend/driver';

// One stored file: its bytes and what its download address must carry.
export interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
  downloadToken: string;
  updatedAt: number;
}

const FILES = 'storage/files/';
const fileKey = (path: string): string => `${FILES}${path}`;

export const readStoredFile = (driver: BackendDriver, path: string): Promise<StoredFile | undefined> =>
  driver.get<StoredFile>(fileKey(path));

export const writeStoredFile = (driver: BackendDriver, path: string, file: StoredFile): Promise<void> =>
  driver.set(fileKey(path), file);

export const deleteStoredFile = (driver: BackendDriver, path: string): Promise<void> => driver.delete(fileKey(path));

/** Deletes every file under `folder` at once; resolves with the paths it deleted. */
export const deleteStoredFolder = async (driver: BackendDriver, folder: string): Promise<string[]> => {
  const keys = await driver.keys(fileKey(`${folder}/`));
  await driver.transaction(async (records) => keys.forEach((key) => records.delete(key)));
  return keys.map((key) => key.slice(FILES.length));
};
