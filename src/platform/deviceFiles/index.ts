import type { LentUrl } from './objectUrlCache';

// Files kept on the device across restarts, as a phone keeps files in the app's own folder. The
// image picker hands out temporary addresses that end with the page; a picture that must wait
// (a daily photo queued offline) is copied here first, under a kept address that outlives reloads,
// and removed once it is uploaded or deleted.
export interface DeviceFiles {
  /** Copies the file at a local address (blob:, data:, same-origin, or kept) onto the device; resolves with its kept address. */
  keep: (address: string) => Promise<string>;
  isKept: (address: string) => boolean;
  /** The bytes of a local file, kept or not; fails when they cannot be read. */
  read: (address: string) => Promise<Blob>;
  /** Removes a kept file; any other address is left alone. */
  remove: (address: string) => Promise<void>;
  /** An address the image view can load for a kept file (null when it is gone), lent until released. */
  displayUrl: (address: string) => LentUrl;
}

export { deviceFiles } from './local';
export type { LentUrl } from './objectUrlCache';
