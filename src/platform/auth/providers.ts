import { defaultDriver } from '../localBackend/driver';
import { BackendError } from '../localBackend/errors';
import { chooseAccount } from './accountChooser';
import { sha256Hex } from './nonceHash';
import type { SocialProviderId } from './index';
import { hasLiveProviderSession, signInToProvider } from './providerAccounts';
import { issueProviderToken } from './providerTokens';

// The provider sign-in facilities behind the Google, Apple and Facebook buttons. Locally each opens
// the account chooser, where the person proves the provider account, and answers with a one-time
// token that `signInWithCredential` accepts.

export const GOOGLE_STATUS_CODES = { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' } as const;
/** Apple's outcome codes: a cancelled dialog, and the catch-all that some cancellations give. */
export const APPLE_ERROR_CODES = { CANCELED: '1001', UNKNOWN: '1000' } as const;
export const APPLE_WEB_SIGN_IN_CANCELLED = 'E_SIGNIN_CANCELLED_ERROR';

export interface GoogleSignInResult {
  idToken: string;
  user: { email: string };
}

export interface AppleSignInResult {
  identityToken: string;
  nonce: string;
  email: string;
}

export interface AppleWebSignInResult {
  idToken: string;
  nonce: string;
  state: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

const PROVIDER_NAMES: Record<SocialProviderId, string> = {
  'google.com': 'Google',
  'apple.com': 'Apple',
  'facebook.com': 'Facebook',
};

const knownEmailsKey = (providerId: SocialProviderId): string => `providers/${providerId}/emails`;

let choosing = false;

/** The chosen address (remembered for next time), or null when the person cancelled. */
const pickAccount = async (providerId: SocialProviderId): Promise<string | null> => {
  if (choosing) throw new BackendError(GOOGLE_STATUS_CODES.IN_PROGRESS, 'A sign-in is already in progress.');
  choosing = true;
  try {
    const driver = defaultDriver();
    const knownEmails = (await driver.get<string[]>(knownEmailsKey(providerId))) ?? [];
    const email = await chooseAccount({
      providerName: PROVIDER_NAMES[providerId],
      knownEmails,
      hasLiveSession: (known) => hasLiveProviderSession(providerId, known),
      signIn: (address, password) => signInToProvider(providerId, address, password),
    });
    if (email) await driver.update<string[]>(knownEmailsKey(providerId), (list = []) => [email, ...list.filter((e) => e !== email)]);
    return email;
  } finally {
    choosing = false;
  }
};

let googleWebClientId: string | undefined;

export const googleSignIn = {
  configure: ({ webClientId }: { webClientId: string }): void => {
    googleWebClientId = webClientId;
  },
  signIn: async (): Promise<GoogleSignInResult> => {
    if (!googleWebClientId) throw new BackendError('DEVELOPER_ERROR', 'Google Sign-In is not configured.');
    const email = await pickAccount('google.com');
    if (!email) throw new BackendError(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED, 'The user canceled the sign in request.');
    return { idToken: issueProviderToken('google.com', email), user: { email } };
  },
};

const randomNonce = (): string => crypto.randomUUID();

export const appleSignIn = {
  performRequest: async (_request: { requestedScopes: ('email' | 'fullName')[] }): Promise<AppleSignInResult> => {
    const email = await pickAccount('apple.com');
    if (!email) throw new BackendError(APPLE_ERROR_CODES.CANCELED, 'The user canceled the authorization attempt.');
    // Like the native library: the token carries the nonce's hash, the answer the raw nonce.
    const nonce = randomNonce();
    return { identityToken: issueProviderToken('apple.com', email, await sha256Hex(nonce)), nonce, email };
  },
};

export interface AppleWebConfiguration {
  clientId: string;
  redirectUri: string;
  responseType: string;
  scope: string;
  nonce: string;
  state: string;
}

let appleWebConfiguration: AppleWebConfiguration | undefined;
let appleWebSupported = true;

/** Test control: whether the device supports the web flow of Sign in with Apple. */
export const setAppleWebSignInSupported = (supported: boolean): void => {
  appleWebSupported = supported;
};

export const appleWebSignIn = {
  /** Whether this device can run the web flow; Android shows the Apple button only then. */
  get isSupported(): boolean {
    return appleWebSupported;
  },
  configure: (configuration: AppleWebConfiguration): void => {
    appleWebConfiguration = configuration;
  },
  signIn: async (): Promise<AppleWebSignInResult> => {
    const configuration = appleWebConfiguration;
    if (!configuration) throw new BackendError('E_NOT_CONFIGURED_ERROR', 'Sign in with Apple is not configured.');
    const email = await pickAccount('apple.com');
    // Callers tell a cancellation by the message, which is the code itself, as the web flow gives it.
    if (!email) throw new BackendError(APPLE_WEB_SIGN_IN_CANCELLED, APPLE_WEB_SIGN_IN_CANCELLED);
    // The request's nonce (the caller sends its hash) goes into the token; both values are echoed.
    const { nonce, state } = configuration;
    return { idToken: issueProviderToken('apple.com', email, nonce), nonce, state };
  },
};

let facebookAccessToken: string | null = null;

export const facebookLogin = {
  logInWithPermissions: async (permissions: string[]): Promise<FacebookLoginResult> => {
    const email = await pickAccount('facebook.com');
    if (!email) return { isCancelled: true };
    facebookAccessToken = issueProviderToken('facebook.com', email);
    return { isCancelled: false, grantedPermissions: permissions };
  },
  getCurrentAccessToken: async (): Promise<{ accessToken: string } | null> =>
    facebookAccessToken ? { accessToken: facebookAccessToken } : null,
};
