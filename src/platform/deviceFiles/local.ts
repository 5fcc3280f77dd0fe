/*
 * Stores copies of files in a key-value driver and names each by an address of its own scheme.
 * That scheme decides the path: kept addresses are read from the driver, others are fetched. Views
 * get object URLs from a cache, which must be told when a file is removed.
 */
import { v4 } from 'uuid';
import { createIndexedDbDriver } from '../localBackend/indexedDbDriver';
import { createMemoryDriver } from '../localBackend/memoryDriver';
import type { BackendDriver } from '../localBackend/driver';
import type { DeviceFiles } from './index';
import { createObjectUrlCache, noLentUrl } from './objectUrlCache';

const SCHEME = 'tovira-device-file://';

interface KeptFile {
  bytes: Uint8Array;
  type: string;
}

const keyOf = (address: string): string => `files/${address.slice(SCHEME.length)}`;

export const createDeviceFiles = (driver: BackendDriver): DeviceFiles => {
  const urls = createObjectUrlCache();
  // The bare scheme with nothing after it names no file and does not count.
  const isKept = (address: string): boolean => typeof address === 'string' && address.startsWith(SCHEME) && address.length > SCHEME.length;

  const readKept = async (address: string): Promise<Blob | null> => {
    const file = await driver.get<KeptFile>(keyOf(address));
    return file ? new Blob([file.bytes as BlobPart], { type: file.type }) : null;
  };

  const read = async (address: string): Promise<Blob> => {
    if (isKept(address)) {
      const kept = await readKept(address);
      if (!kept) throw new Error('The file is no longer on the device.');
      return kept;
    }
    const response = await fetch(address);
    // Fetch resolves even for an error status such as 404, so without this check an error page
    // would be kept as the file.
    if (!response.ok) throw new Error(`The file could not be read (${response.status}).`);
    return response.blob();
  };

  return {
    keep: async (address) => {
      // Keeping a kept file again makes no second copy.
      if (isKept(address)) return address;
      const blob = await read(address);
      const kept = `${SCHEME}${v4()}`;
      // The write is awaited first, so a returned address already has its bytes stored. The type
      // is saved beside them because the bytes alone do not carry it.
      await driver.set(keyOf(kept), { bytes: new Uint8Array(await blob.arrayBuffer()), type: blob.type } satisfies KeptFile);
      return kept;
    },
    isKept,
    read,
    remove: async (address) => {
      if (!isKept(address)) return;
      await driver.delete(keyOf(address));
      // Forgotten after the deletion, so that a URL lent while it was running is dropped as well.
      urls.forget(address);
    },
    displayUrl: (address) => (isKept(address) ? urls.lend(address, address, () => readKept(address)) : noLentUrl()),
  };
};

// Apart from the backend's records, as the phone's own folder is apart from the cloud.
export const deviceFiles = createDeviceFiles(import.meta.env.MODE === 'test' ? createMemoryDriver() : createIndexedDbDriver('tovira-device-files'));
