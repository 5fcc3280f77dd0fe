import { auth as defaultAuth, type LocalAuth } from '../auth/local';
import { beginCall } from '../localBackend/callGuard';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { BackendError } from '../localBackend/errors';
import type { CloudFunctions } from './index';

export interface StreakCheckRecord {
  calls: number;
  lastCalledAt: number;
}

const streakKey = (uid: string): string => `functions/streakChecks/${uid}`;

const OFFLINE = { code: 'functions/unavailable', message: 'The service is currently unavailable.' };

export interface LocalFunctions extends CloudFunctions {
  streakChecks: (uid: string) => Promise<StreakCheckRecord | undefined>;
}

export interface LocalFunctionsOptions {
  driver?: BackendDriver;
  auth?: Pick<LocalAuth, 'ready' | 'currentUid' | 'disableAccount'>;
}

export const createLocalFunctions = ({ driver = defaultDriver(), auth = defaultAuth }: LocalFunctionsOptions = {}): LocalFunctions => {
  // Each function acts on the calling account only; the data a caller sends is never trusted.
  const handlers: Record<string, (uid: string) => Promise<null>> = {
    // The streak itself is the backend's business; locally the call is recorded for tests.
    checkJournalingStreak: async (uid) => {
      await driver.update<StreakCheckRecord>(streakKey(uid), (record) => ({
        calls: (record?.calls ?? 0) + 1,
        lastCalledAt: Date.now(),
      }));
      return null;
    },
    disableUser: async (uid) => {
      await auth.disableAccount(uid);
      return null;
    },
  };

  return {
    httpsCallable:
      <T,>(name: string) =>
      async () => {
        await auth.ready();
        beginCall(`functions.${name}`, OFFLINE);
        const handler = Object.hasOwn(handlers, name) ? handlers[name] : undefined;
        if (!handler) throw new BackendError('functions/not-found', 'NOT_FOUND');
        const uid = auth.currentUid();
        if (uid === null) throw new BackendError('functions/unauthenticated', 'UNAUTHENTICATED');
        return { data: (await handler(uid)) as T };
      },
    streakChecks: (uid) => driver.get<StreakCheckRecord>(streakKey(uid)),
  };
};

export const functions = createLocalFunctions();
