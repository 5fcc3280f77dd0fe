import type { Dispatch } from '../types/Store';
import { authenticationServices } from './authenticationServices';

/** Asks the backend to re-evaluate the journaling streak, without waiting; a failure is not shown. */
export function callStreak(dispatch: Dispatch): void {
  Promise.resolve()
    .then(() => authenticationServices(dispatch).checkJournalingStreak())
    .catch(() => {});
}
