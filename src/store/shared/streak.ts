/** What the streak call needs of the store's dispatch. */
export interface StreakDispatch {
  authentication: { checkJournalingStreak: () => unknown };
}

/** Asks the backend to re-evaluate the journaling streak, without waiting; a failure is not shown. */
export function callStreak(dispatch: StreakDispatch): void {
  Promise.resolve(dispatch.authentication.checkJournalingStreak()).catch(() => {});
}
