// Test controls of the local authentication service, kept apart from what the app calls.
export { setSignInMethodEnabled } from './signInMethods';
export { createLocalAuth, auth as localAuth } from './local';
export type { LocalAuth, LocalAuthOptions, PasswordResetRequest } from './local';
export { setAppleWebSignInSupported } from './providers';
