import type { Dispatch, RootState } from '../types/Store';

/** What handing over the picture's address needs of the store. */
export interface AvatarStore {
  dispatch: Dispatch;
  getState: () => Pick<RootState, 'authentication'>;
}

/**
 * The user holds the download address of their stored picture, which takes a request: once it
 * answers, the address goes into the user, provided the store still holds that account. A failed
 * request leaves the user as it is.
 */
export function handOverAvatarAddress({ dispatch, getState }: AvatarStore, uid: string, path: string): void {
  dispatch.authentication
    .getFiresbaseStorageFileUrl(path)
    .then((avatar) => getState().authentication.user?.id === uid && dispatch.authentication.updateUser({ avatar }))
    .catch(() => {});
}
