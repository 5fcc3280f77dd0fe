/*
 * Keeps uploaded files as records in the backend driver and answers with the codes of a storage
 * service. Paths become references without touching the driver; calls that take a reference then
 * pass through open, which checks the network, path, session and owner and returns the path to use
 * as key. Each upload stores a new token, which getDownloadURL puts into the address. After a
 * replacement or deletion the path's object URLs are forgotten, so views stop being handed the old
 * bytes.
 */
import { auth as defaultAuth, type LocalAuth } from '../auth/local';
import { deviceFiles } from '../deviceFiles';
import { beginCall } from '../localBackend/callGuard';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { BackendError } from '../localBackend/errors';
import { randomId } from '../localBackend/randomId';
import { formatDownloadAddress, parseDownloadAddress } from './downloadAddress';
import type { FileStorage, StorageReference } from './index';
import { forgetObjectUrls } from './objectUrls';
import { mayAccessFile, parseStoragePath } from './storagePath';
import { deleteStoredFile, deleteStoredFolder, readStoredFile, writeStoredFile } from './storedFiles';

export const LOCAL_BUCKET = 'tovira-local.appspot.com';

const OFFLINE = { code: 'storage/retry-limit-exceeded', message: 'Max retry time for operation exceeded, please try again.' };

const notFound = (path: string): BackendError =>
  new BackendError('storage/object-not-found', `No object exists at the desired reference: ${path}.`);

const referenceOf = (segments: string[]): StorageReference => {
  const fullPath = segments.join('/');
  return { bucket: LOCAL_BUCKET, fullPath, name: segments[segments.length - 1], toString: () => `gs://${LOCAL_BUCKET}/${fullPath}` };
};

const readLocalFile = async (localFilePath: string): Promise<{ bytes: Uint8Array; contentType: string }> => {
  try {
    const blob = await deviceFiles.read(localFilePath);
    // A blob of unknown type has an empty string here, not undefined, so || is needed where ??
    // would keep it.
    return { bytes: new Uint8Array(await blob.arrayBuffer()), contentType: blob.type || 'application/octet-stream' };
  } catch {
    throw new BackendError('storage/unknown', 'The local file could not be read.');
  }
};

export interface LocalFileStorage extends FileStorage {
  /** Deletes every file under `folder` ("users/{uid}") as the backend does, whoever is signed in. */
  deleteServerFolder: (folder: string) => Promise<void>;
}

export interface LocalStorageOptions {
  driver?: BackendDriver;
  auth?: Pick<LocalAuth, 'ready' | 'currentUid'>;
}

export const createLocalStorage = ({ driver = defaultDriver(), auth = defaultAuth }: LocalStorageOptions = {}): LocalFileStorage => {
  /** The common checks of a call on a file: planted failure, network, owner-only rule. */
  const open = async (operation: string, reference: StorageReference): Promise<string> => {
    // The uid is read without waiting further down, so the session has to be settled first.
    await auth.ready();
    // The order of the checks decides which error wins: offline, a signed-out caller gets
    // storage/retry-limit-exceeded and not storage/unauthenticated.
    beginCall(`storage.${operation}`, OFFLINE);
    // A reference is a plain object that callers could build themselves, so its path is checked
    // again instead of relying on ref.
    const segments = parseStoragePath(reference.fullPath);
    const uid = auth.currentUid();
    if (uid === null) throw new BackendError('storage/unauthenticated', 'User is not authenticated, please authenticate and try again.');
    if (!mayAccessFile(segments, uid)) {
      throw new BackendError('storage/unauthorized', 'User is not authorized to perform the desired action.');
    }
    return segments.join('/');
  };

  return {
    ref: (path) => referenceOf(parseStoragePath(path)),

    refFromURL: (url) => {
      const storageUrl = /^gs:\/\/([^/]+)\/(.+)$/.exec(url);
      const { bucket, path } = parseDownloadAddress(url) ?? { bucket: storageUrl?.[1], path: storageUrl?.[2] };
      if (!path || bucket !== LOCAL_BUCKET) throw new BackendError('storage/invalid-url', `Invalid storage URL: ${url}`);
      return referenceOf(parseStoragePath(path));
    },

    putFile: async (reference, localFilePath) => {
      const path = await open('putFile', reference);
      const { bytes, contentType } = await readLocalFile(localFilePath);
      // The bytes are fully read by now, so an unreadable file leaves the earlier upload in place.
      // The new token is what makes earlier addresses stop resolving.
      await writeStoredFile(driver, path, { bytes, contentType, downloadToken: randomId(16), updatedAt: Date.now() });
      // Done after the write: until then the old token is still stored, and a lookup could make
      // the old object URL again.
      forgetObjectUrls(path);
      return { metadata: { fullPath: path, name: reference.name, size: bytes.length, contentType } };
    },

    getDownloadURL: async (reference) => {
      const path = await open('getDownloadURL', reference);
      const file = await readStoredFile(driver, path);
      if (!file) throw notFound(path);
      return formatDownloadAddress(LOCAL_BUCKET, path, file.downloadToken);
    },

    deleteObject: async (reference) => {
      const path = await open('deleteObject', reference);
      // Reading first is what lets a missing file be reported as storage/object-not-found.
      if (!(await readStoredFile(driver, path))) throw notFound(path);
      await deleteStoredFile(driver, path);
      forgetObjectUrls(path);
    },

    deleteServerFolder: async (folder) => {
      // Skips open, so neither session nor network is checked. The folder must come without a
      // trailing slash, since 'users/u/' has an empty last segment and is refused.
      const deleted = await deleteStoredFolder(driver, parseStoragePath(folder).join('/'));
      deleted.forEach((path) => forgetObjectUrls(path));
    },
  };
};

export const storage = createLocalStorage();
