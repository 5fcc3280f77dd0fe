import type { Dispatch } from '../types/Store';

/** Asks the backend to re-evaluate the journaling streak, without waiting; a failure is not shown. */
export function callStreak(dispatch: Dispatch): void {
  dispatch.authentication.checkJournalingStreak().catch(() => {});
}
