import { createObjectUrlCache, noLentUrl, type LentUrl } from '../deviceFiles/objectUrlCache';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { parseDownloadAddress } from './downloadAddress';
import { readStoredFile } from './storedFiles';

// Download addresses of local files are shown through object URLs made from the stored bytes. One
// object URL is kept per address and released when its file is replaced or deleted and no image
// view shows it any more.
const cache = createObjectUrlCache();

export const isLocalDownloadUrl = (uri: string): boolean => parseDownloadAddress(uri) !== null;

/** An address the image view can load for a local download address (null when the file is gone), lent until released. */
export const resolveDownloadUrl = (address: string, driver: BackendDriver = defaultDriver()): LentUrl => {
  const parsed = parseDownloadAddress(address);
  if (!parsed) return noLentUrl();
  return cache.lend(address, parsed.path, async () => {
    const file = await readStoredFile(driver, parsed.path);
    return file && file.downloadToken === parsed.token ? new Blob([file.bytes as BlobPart], { type: file.contentType }) : null;
  });
};

export const forgetObjectUrls = (path: string): void => cache.forget(path);
