// Authentication: the signed-in account, sign-in with e-mail and password or with a provider's
// credential, account changes. Failures carry the service's `code` ("auth/...") and `message`.

export type ProviderId = 'password' | 'google.com' | 'apple.com' | 'facebook.com';
export type SocialProviderId = Exclude<ProviderId, 'password'>;

export interface AuthUser {
  uid: string;
  /** The sign-in e-mail address, lower-cased; null for an account without one. */
  email: string | null;
}

export interface UserCredential {
  user: AuthUser;
  additionalUserInfo: { isNewUser: boolean; providerId: ProviderId };
}

/** A provider's proof of sign-in, made by `googleCredential`, `appleCredential` or `facebookCredential`. */
export interface AuthCredential {
  providerId: SocialProviderId;
  token: string;
  nonce?: string;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthService {
  /** Resolves once the saved session has been restored, with the signed-in user or null. */
  ready: () => Promise<AuthUser | null>;
  /** The signed-in user; null while signed out or before `ready` has resolved. */
  currentUser: () => AuthUser | null;
  /** Called once with the user when the session is known, then at every sign-in and sign-out. */
  onAuthStateChanged: (listener: AuthStateListener) => () => void;
  createUserWithEmailAndPassword: (email: string, password: string) => Promise<UserCredential>;
  signInWithEmailAndPassword: (email: string, password: string) => Promise<UserCredential>;
  signInWithCredential: (credential: AuthCredential) => Promise<UserCredential>;
  /** Records a reset request for the account; locally no mail is sent. */
  sendPasswordResetEmail: (email: string) => Promise<void>;
  updateEmail: (email: string) => Promise<void>;
  updatePassword: (password: string) => Promise<void>;
  signOut: () => Promise<void>;
}

export { auth } from './local';
export { googleCredential, appleCredential, facebookCredential } from './credentials';
export { sha256Hex } from './nonceHash';
export {
  googleSignIn,
  appleSignIn,
  appleWebSignIn,
  facebookLogin,
  GOOGLE_STATUS_CODES,
  APPLE_ERROR_CODES,
  APPLE_WEB_SIGN_IN_CANCELLED,
} from './providers';
export type { GoogleSignInResult, AppleSignInResult, AppleWebSignInResult, FacebookLoginResult } from './providers';
