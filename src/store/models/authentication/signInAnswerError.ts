/** A provider's answer that does not belong to the sign-in the app asked for. */
export class SignInAnswerError extends Error {
  readonly code = 'auth/invalid-credential';

  constructor() {
    super('The sign-in answer does not match the request. Please try again.');
    this.name = 'SignInAnswerError';
  }
}
