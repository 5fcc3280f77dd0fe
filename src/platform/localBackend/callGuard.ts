import { isOnline } from '../network';
import { BackendError } from './errors';
import { throwPlantedFailure } from './faults';

export interface OfflineFailure {
  code: string;
  message: string;
}

/**
 * The common start of every service call: a planted failure wins, then a call that needs the
 * network fails with the service's own offline error.
 */
export const beginCall = (operation: string, offline?: OfflineFailure): void => {
  throwPlantedFailure(operation);
  if (offline && !isOnline()) throw new BackendError(offline.code, offline.message);
};
