/** Code of an upload that cannot wait for the network (it is not a daily photo). */
export const OFFLINE_UPLOAD_CODE = 'storage/offline';

export class OfflineUploadError extends Error {
  readonly code = OFFLINE_UPLOAD_CODE;

  constructor() {
    super('You are offline. Connect to the internet and try again.');
    this.name = 'OfflineUploadError';
  }
}
