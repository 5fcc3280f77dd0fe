import type { ReactElement } from 'react';
import { localAuth } from '../../../platform/auth/testing';
import { uniqueEmail } from '../../../store/models/authentication/testSupport';
import { renderAccountScreen, type RenderedAccountScreen } from '../../account/testing/renderAccountScreen';

export const PASSWORD = 'secret-password';

export interface RenderedSignedInScreen extends RenderedAccountScreen {
  email: string;
  uid: string;
}

/** A screen over a fresh store signed in to a newly registered account (serve the catalogues first). */
export async function renderSignedInScreen(screen: ReactElement): Promise<RenderedSignedInScreen> {
  const email = uniqueEmail();
  const rendered = await renderAccountScreen(screen, (store) => store.dispatch.authentication.register({ email, password: PASSWORD }));
  return { ...rendered, email, uid: localAuth.currentUser()!.uid };
}
