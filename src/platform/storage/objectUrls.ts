import { createObjectUrlCache } from '../deviceFiles/objectUrlCache';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { parseDownloadAddress } from './downloadAddress';
import { readStoredFile } from './storedFiles';

// Download addresses of local files are shown through object URLs made from the stored bytes. One
// object URL is kept per address and released when its file is replaced or deleted.
const cache = createObjectUrlCache();

export const isLocalDownloadUrl = (uri: string): boolean => parseDownloadAddress(uri) !== null;

/** An address the image view can load for a local download address, or null when the file is gone. */
export const resolveDownloadUrl = (address: string, driver: BackendDriver = defaultDriver()): Promise<string | null> => {
  const parsed = parseDownloadAddress(address);
  if (!parsed) return Promise.resolve(null);
  return cache.resolve(address, parsed.path, async () => {
    const file = await readStoredFile(driver, parsed.path);
    return file && file.downloadToken === parsed.token ? new Blob([file.bytes as BlobPart], { type: file.contentType }) : null;
  });
};

export const forgetObjectUrls = (path: string): void => cache.forget(path);
