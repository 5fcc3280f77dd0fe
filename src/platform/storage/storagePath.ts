import { BackendError } from '../localBackend/errors';

const MAX_PATH_BYTES = 1024;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The segments of a storage path, checked before any path is made from it: no empty segment, no
 * "." or "..", no backslash or control character.
 */
export const parseStoragePath = (path: string): string[] => {
  const fail = (reason: string): never => {
    throw new BackendError('storage/invalid-argument', `Invalid storage path: ${reason}.`);
  };
  if (typeof path !== 'string' || path === '') fail('the path is empty');
  if (new TextEncoder().encode(path).length > MAX_PATH_BYTES) fail('the path is too long');
  if (path.includes('\\')) fail('a backslash is not allowed');
  if (CONTROL.test(path)) fail('control characters are not allowed');
  const segments = path.split('/');
  segments.forEach((segment) => {
    if (segment === '') fail('a segment is empty');
    if (segment === '.' || segment === '..') fail(`"${segment}" is not allowed`);
  });
  return segments;
};

/** The owner-only rule: a signed-in account reaches `users/{its uid}/...` and nothing else. */
export const mayAccessFile = (segments: string[], uid: string | null): boolean =>
  uid !== null && segments.length >= 3 && segments[0] === 'users' && segments[1] === uid;
