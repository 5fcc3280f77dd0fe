// Failures reach the app as whatever a service threw; these read the two parts screens report.

const partOf = (error: unknown, key: 'code' | 'message'): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

/** The service's error code ("auth/wrong-password"), when the failure carries one. */
export const errorCode = (error: unknown): string | undefined => partOf(error, 'code');

/** The failure's own message, when it has one. */
export const errorMessage = (error: unknown): string | undefined => partOf(error, 'message');
