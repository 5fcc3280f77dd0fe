/**
 * A failure of a local service, shaped like the cloud services' own errors: a namespaced `code`
 * ("auth/wrong-password", "firestore/not-found") and a human-readable `message`.
 */
export class BackendError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'BackendError';
    this.code = code;
  }
}
