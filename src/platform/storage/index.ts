// File storage: files by path ("users/{uid}/avatar-img.png"), upload of a local file, download
// address, deletion. Failures carry the service's `code` ("storage/...") and `message`.

export interface StorageReference {
  bucket: string;
  /** The path inside the bucket, "users/{uid}/avatar-img.png". */
  fullPath: string;
  /** The last path segment. */
  name: string;
  /** The storage-URL form, "gs://{bucket}/{fullPath}". */
  toString: () => string;
}

export interface UploadResult {
  metadata: { fullPath: string; name: string; size: number; contentType: string };
}

export interface FileStorage {
  /** A reference to `path`; fails with "storage/invalid-argument" for an unsafe or empty segment. */
  ref: (path: string) => StorageReference;
  /** A reference from its storage-URL form or from a download address. */
  refFromURL: (url: string) => StorageReference;
  /** Uploads the local file at `localFilePath` (a blob:, data:, same-origin or kept device-file address). */
  putFile: (reference: StorageReference, localFilePath: string) => Promise<UploadResult>;
  getDownloadURL: (reference: StorageReference) => Promise<string>;
  deleteObject: (reference: StorageReference) => Promise<void>;
}

export { storage } from './local';
export { CachedImage } from './CachedImage';
export { resolveDownloadUrl, isLocalDownloadUrl } from './objectUrls';
