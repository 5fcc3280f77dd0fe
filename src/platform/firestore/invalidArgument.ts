import { BackendError } from '../localBackend/errors';

/** The store's failure for a path, value or write it cannot accept. */
export const invalidArgument = (message: string): BackendError => new BackendError('firestore/invalid-argument', message);
