import { invalidArgument } from './invalidArgument';

/** The segments of a document path such as "users/{uid}": collection and document ids in turn. */
export const parseDocumentPath = (path: string): string[] => {
  if (typeof path !== 'string') throw invalidArgument('A document path must be text.');
  const segments = path.split('/');
  if (segments.length < 2 || segments.length % 2 !== 0) {
    throw invalidArgument(`Invalid document reference "${path}": it must have an even number of segments.`);
  }
  segments.forEach((segment) => {
    if (segment === '' || segment === '.' || segment === '..' || /^__.*__$/.test(segment)) {
      throw invalidArgument(`Invalid document reference "${path}": "${segment}" is not a valid id.`);
    }
  });
  return segments;
};

/** The owner-only rule: a signed-in account reads and writes `users/{its uid}` and nothing else. */
export const mayAccessDocument = (segments: string[], uid: string | null): boolean =>
  uid !== null && segments.length === 2 && segments[0] === 'users' && segments[1] === uid;
