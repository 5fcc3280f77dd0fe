import type { Dispatch } from '../types/Store';

/** The authentication effects that data models call: storage uploads and the streak call. */
export interface AuthenticationServices {
  checkJournalingStreak: () => Promise<unknown>;
  /** The stored file's full path; nothing when offline (the file is queued). */
  uploadFileToFirebaseStorage: (payload: { path: string; localFilePath: string }) => Promise<string | undefined | void>;
  getFiresbaseStorageFileUrl: (path: string) => Promise<string>;
}

/** The authentication model's dispatchers, seen through the operations the data models rely on. */
export const authenticationServices = (dispatch: Dispatch): AuthenticationServices =>
  dispatch.authentication as unknown as AuthenticationServices;
