// Shared set-up of the authentication model's tests: a signed-out local backend and served
// catalogues.
import { vi } from 'vitest';
import { localAuth } from '../../../platform/auth/testing';
import { localFirestore } from '../../../platform/firestore/testing';
import { clearPlantedFailures } from '../../../platform/localBackend/testing';
import { setForcedOffline } from '../../../platform/network/testing';
import { remoteConfig } from '../../../platform/remoteConfig';
import { resetServedValues, setServedValues } from '../../../platform/remoteConfig/testing';
import { setTimeZone } from '../../../platform/timeZone/testing';
import { setActiveStore } from '../../activeStore';
import type { UserDocument } from '../../types/UserDocument';

export const CATALOGUES = {
  emotions: JSON.stringify([{ id: 'e1', name: 'Calm', score: 7, enabled: false }]),
  symptomGroups: JSON.stringify([{ id: 's1', name: 'Head', enabled: true, symptomSubgroups: [] }]),
  factorGroups: JSON.stringify([{ id: 'f1', name: 'Habits', enabled: true, factorSubgroups: [] }]),
  sleepFactorGroups: JSON.stringify([{ id: 'sl1', name: 'Evening', enabled: true, factorSubgroups: [] }]),
  nutritionFactorGroups: JSON.stringify([{ id: 'n1', name: 'Meals', enabled: true, factorSubgroups: [] }]),
  customTrackers: JSON.stringify([{ id: 'c1', name: 'Mine', enabled: true, factorSubgroups: [] }]),
  bowelMovements: JSON.stringify([{ id: 'b1', name: 'Before', enabled: true, factorSubgroups: [] }]),
};

/** Serves the catalogues (with `overrides`) and activates them. */
export async function serveCatalogues(overrides: Record<string, string> = {}): Promise<void> {
  setServedValues({ ...CATALOGUES, ...overrides });
  await remoteConfig.fetchAndActivate();
}

/** Undoes what a test changed: clock, mocks, device, planted failures, store and session. */
export async function resetAfterTest(): Promise<void> {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setTimeZone(null);
  setForcedOffline(false);
  clearPlantedFailures();
  setActiveStore(undefined);
  resetServedValues();
  if (localAuth.currentUser()) await localAuth.signOut();
}

/** The user's document as the server holds it, whoever is signed in. */
export const storedDocument = async (uid: string): Promise<UserDocument | undefined> =>
  (await localFirestore.readServerDocument(`users/${uid}`)) as UserDocument | undefined;

export const uniqueEmail = (): string => `${crypto.randomUUID()}@example.com`;

/** What the photo model asks the storage effects for a daily photo of 2 May 2026 taken at `uploadTime`. */
export const dailyPhotoRequest = (uid: string, uploadTime: number, localFilePath = 'data:image/png;base64,iVBORw0KGgo=') => ({
  path: `users/${uid}/daily-photos/2026-05-02/${uploadTime}.png`,
  localFilePath,
  type: 'dailyPhotos',
  formattedDate: '2026-05-02',
  uploadTime,
});
