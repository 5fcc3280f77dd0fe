// Test controls of the local cloud functions, kept apart from what the app calls.
export { createLocalFunctions, functions as localFunctions } from './local';
export type { LocalFunctions, LocalFunctionsOptions, StreakCheckRecord } from './local';
