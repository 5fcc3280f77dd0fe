import type { BackendDriver } from '../localBackend/driver';

// One stored file: its bytes and what its download address must carry.
export interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
  downloadToken: string;
  updatedAt: number;
}

const fileKey = (path: string): string => `storage/files/${path}`;

export const readStoredFile = (driver: BackendDriver, path: string): Promise<StoredFile | undefined> =>
  driver.get<StoredFile>(fileKey(path));

export const writeStoredFile = (driver: BackendDriver, path: string, file: StoredFile): Promise<void> =>
  driver.set(fileKey(path), file);

export const deleteStoredFile = (driver: BackendDriver, path: string): Promise<void> => driver.delete(fileKey(path));
