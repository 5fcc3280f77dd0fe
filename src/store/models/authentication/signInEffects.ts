/*
 * Signs a person in by e-mail or through a provider and makes sure the account ends up with a user
 * document. The provider flows each obtain a token, turn it into a credential and meet in
 * `signInWithCredential`, which either creates the document or tries to load it first. E-mail
 * login takes the load-or-create path as well, while registration always creates. Loading and
 * creating are dispatched to the authentication model, so these effects keep no state of their
 * own.
 */
import { v4 } from 'uuid';
import { config } from '../../../app/config';
import {
  appleCredential,
  appleSignIn,
  appleWebSignIn,
  auth,
  facebookCredential,
  facebookLogin,
  googleCredential,
  googleSignIn,
  sha256Hex,
  type AuthCredential,
  type AuthUser,
} from '../../../platform/auth';
import type { Dispatch } from '../../types/Store';
import { readDefaultCatalogues } from './newUserDocument';
import { SignInAnswerError } from './signInAnswerError';

export interface EmailPassword {
  email: string;
  password: string;
}

export interface SignInEffects {
  login: (payload: EmailPassword) => Promise<void>;
  register: (payload: EmailPassword) => Promise<void>;
  loginGoogle: () => Promise<void>;
  loginAppleiOS: () => Promise<void>;
  loginAppleAndroid: () => Promise<void>;
  /** `isCancelled` true when the person cancelled. */
  loginFacebook: () => Promise<{ isCancelled: true } | undefined>;
}

export const signInEffects = (dispatch: Dispatch): SignInEffects => {
  const createDocument = (account: AuthUser) =>
    dispatch.authentication.setNewUser({ email: account.email, uid: account.uid });

  /** Loads the account's document, creating it for an account whose creation never finished. */
  const loadOrCreateDocument = async (account: AuthUser) => {
    // A load that fails rejects here and ends the sign-in; creation follows only when the load
    // succeeds and finds nothing, so a network error never leads to overwriting an existing
    // document.
    const user = await dispatch.authentication.fetchUser();
    if (!user) await createDocument(account);
  };

  const signInWithCredential = async (credential: AuthCredential) => {
    const { user, additionalUserInfo } = await auth.signInWithCredential(credential);
    // A brand-new account cannot have a document yet, so the read is skipped for it.
    await (additionalUserInfo.isNewUser ? createDocument(user) : loadOrCreateDocument(user));
  };

  return {
    async login({ email, password }) {
      const { user } = await auth.signInWithEmailAndPassword(email, password);
      await loadOrCreateDocument(user);
    },

    async register({ email, password }) {
      // Catalogues that cannot be read would leave the new account without a document.
      readDefaultCatalogues();
      // An address already in use rejects here, before `createDocument` could run.
      const { user } = await auth.createUserWithEmailAndPassword(email, password);
      await createDocument(user);
    },

    async loginGoogle() {
      googleSignIn.configure({ webClientId: config.GOOGLE_CLIENT_ID });
      const { idToken } = await googleSignIn.signIn();
      await signInWithCredential(googleCredential(idToken));
    },

    async loginAppleiOS() {
      const { identityToken, nonce } = await appleSignIn.performRequest({ requestedScopes: ['email', 'fullName'] });
      await signInWithCredential(appleCredential(identityToken, nonce));
    },

    async loginAppleAndroid() {
      // The nonce stays here: Apple gets its hash, the credential the nonce itself, so an answer
      // made for another request cannot be replayed. The state ties the answer to this request.
      const nonce = v4();
      const state = v4();
      appleWebSignIn.configure({
        clientId: config.APPLE_CLIENT_ID,
        redirectUri: config.REDIRECT_URI,
        responseType: 'code id_token',
        scope: 'name email',
        nonce: await sha256Hex(nonce),
        state,
      });
      const answer = await appleWebSignIn.signIn();
      // Compared before the credential is built, so a mismatched answer never reaches the auth
      // backend.
      if (answer.state !== state) throw new SignInAnswerError();
      await signInWithCredential(appleCredential(answer.idToken, nonce));
    },

    async loginFacebook() {
      const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
      // Cancelling is a result here, not an error; callers must check the returned value, since
      // the promise resolves either way.
      if (result.isCancelled) return { isCancelled: true };
      // The login result serves just for the cancellation check; the token is asked for separately
      // and can be missing even after a completed login.
      const token = await facebookLogin.getCurrentAccessToken();
      if (!token) throw new SignInAnswerError();
      await signInWithCredential(facebookCredential(token.accessToken));
      return undefined;
    },
  };
};
