import { FLUSH } from 'redux-persist';
import type { Dispatch } from '../types/Store';

/**
 * Writes the saved slices to the device now rather than on the persistor's next round, so that
 * what the user has just been shown outlives the app closing at once. The device's storage takes
 * the write as it is asked, before this returns; the promise settles with it.
 */
export function saveDeviceStateNow(dispatch: Dispatch): Promise<void> {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (written: unknown) => writes.push(written) });
  return Promise.all(writes).then(() => undefined);
}
