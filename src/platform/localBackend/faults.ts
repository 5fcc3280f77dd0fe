import { BackendError } from './errors';

// Failures that browser and unit tests plant for the next call of one operation, named
// "<service>.<operation>" (for example "firestore.update" or "auth.signInWithEmailAndPassword").
const planted = new Map<string, { code: string; message: string }>();

/** Test control: the next call of `operation` fails with `code`. */
export const failNextCall = (operation: string, code: string, message = `Planted failure: ${code}`): void => {
  planted.set(operation, { code, message });
};

export const clearPlantedFailures = (): void => planted.clear();

/** Throws the failure planted for `operation`, once. */
export const throwPlantedFailure = (operation: string): void => {
  const fault = planted.get(operation);
  if (!fault) return;
  planted.delete(operation);
  throw new BackendError(fault.code, fault.message);
};
