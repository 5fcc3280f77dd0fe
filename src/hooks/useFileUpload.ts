import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { addNetworkListener } from '../platform/network';
import type { Store } from '../store';
import { runUploadQueue } from '../store/models/authentication/runUploadQueue';

/**
 * Uploads the photos queued while offline, while the screen is mounted: each time the device
 * comes online (and when mounted online) a run sends what the queue holds then. Runs never
 * overlap; an upload that fails stays queued for the next time the network comes back.
 */
export function useFileUpload(): void {
  const store = useStore() as Store;
  useEffect(() => {
    let connected = false;
    let running = false;
    return addNetworkListener(({ isConnected }) => {
      if (isConnected === connected) return;
      connected = isConnected;
      if (!connected || running || (store.getState().app.firestoreTasks ?? []).length === 0) return;
      running = true;
      void runUploadQueue(store).finally(() => {
        running = false;
      });
    });
  }, [store]);
}
