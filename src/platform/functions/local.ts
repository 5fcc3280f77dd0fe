import { auth as defaultAuth, type LocalAuth } from '../auth/local';
import { userDocumentPath } from '../firestore/documentReference';
import { firestore as defaultFirestore, type LocalDocumentStore } from '../firestore/local';
import { beginCall } from '../localBackend/callGuard';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { BackendError } from '../localBackend/errors';
import { storage as defaultStorage, type LocalFileStorage } from '../storage/local';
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
  auth?: Pick<LocalAuth, 'ready' | 'currentUid' | 'disableAccount' | 'removeAccount'>;
  firestore?: Pick<LocalDocumentStore, 'deleteServerDocument'>;
  storage?: Pick<LocalFileStorage, 'deleteServerFolder'>;
}

export const createLocalFunctions = ({
  driver = defaultDriver(),
  auth = defaultAuth,
  firestore = defaultFirestore,
  storage = defaultStorage,
}: LocalFunctionsOptions = {}): LocalFunctions => {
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
    // Everything the account kept is deleted: its document, its files, what the functions recorded
    // of it and at last its sign-in record, after which its address can register afresh. Sign-in is
    // stopped first, so that a call failing on the way leaves nobody able to sign in to half an
    // account, and the record goes last, so that the account stays known (disabled, its address
    // taken) for as long as anything of it is left; calling again finishes the job.
    disableUser: async (uid) => {
      // "users/{uid}" names both the account's document and the folder of its files.
      const accountPath = userDocumentPath(uid);
      await auth.disableAccount(uid);
      await firestore.deleteServerDocument(accountPath);
      await storage.deleteServerFolder(accountPath);
      await driver.delete(streakKey(uid));
      await auth.removeAccount(uid);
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
