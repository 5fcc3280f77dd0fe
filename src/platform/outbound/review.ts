import { recordCall } from './callLog';

/** Asks the store for its in-app review prompt; whether it shows one is the store's decision. */
export const requestReview = async (): Promise<void> => {
  recordCall({ kind: 'requestReview' });
};
