// Download addresses of locally stored files: "tovira-files://{bucket}/o/{path}?token={token}".
// The token changes with every upload, so an address always names one version of the file.
export const LOCAL_FILE_SCHEME = 'tovira-files:';

export const formatDownloadAddress = (bucket: string, path: string, token: string): string =>
  `${LOCAL_FILE_SCHEME}//${bucket}/o/${encodeURIComponent(path)}?token=${encodeURIComponent(token)}`;

export interface DownloadAddress {
  bucket: string;
  path: string;
  token: string;
}

export const parseDownloadAddress = (address: string): DownloadAddress | null => {
  if (typeof address !== 'string' || !address.startsWith(`${LOCAL_FILE_SCHEME}//`)) return null;
  const match = /^([^/]+)\/o\/([^?]+)\?token=([^&]+)$/.exec(address.slice(LOCAL_FILE_SCHEME.length + 2));
  if (!match) return null;
  try {
    return { bucket: match[1], path: decodeURIComponent(match[2]), token: decodeURIComponent(match[3]) };
  } catch {
    return null;
  }
};
