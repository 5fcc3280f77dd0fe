import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { parseDownloadAddress } from './downloadAddress';
import { readStoredFile } from './storedFiles';

// Download addresses of local files are shown through object URLs made from the stored bytes. One
// object URL is kept per address and released when its file is replaced or deleted.
const cache = new Map<string, { path: string; url: Promise<string | null> }>();

export const isLocalDownloadUrl = (uri: string): boolean => parseDownloadAddress(uri) !== null;

const makeObjectUrl = async (driver: BackendDriver, path: string, token: string): Promise<string | null> => {
  const file = await readStoredFile(driver, path);
  if (!file || file.downloadToken !== token) return null;
  return URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.contentType }));
};

/** An address the image view can load for a local download address, or null when the file is gone. */
export const resolveDownloadUrl = (address: string, driver: BackendDriver = defaultDriver()): Promise<string | null> => {
  const cached = cache.get(address);
  if (cached) return cached.url;
  const parsed = parseDownloadAddress(address);
  if (!parsed) return Promise.resolve(null);
  const url = makeObjectUrl(driver, parsed.path, parsed.token).catch(() => null);
  cache.set(address, { path: parsed.path, url });
  // A miss is not kept, so a file that arrives later (another tab) still resolves.
  void url.then((resolved) => resolved === null && cache.delete(address));
  return url;
};

export const forgetObjectUrls = (path: string): void => {
  cache.forEach((entry, address) => {
    if (entry.path !== path) return;
    cache.delete(address);
    void entry.url.then((url) => url && URL.revokeObjectURL(url));
  });
};
