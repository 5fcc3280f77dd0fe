import type { Page } from 'playwright-core';

/**
 * Everything the app keeps on the device, as text by where it lies: each item of local storage and
 * each record of every IndexedDB database (the embedded backend's and the device's own files),
 * with file bytes shown as their length.
 */
export const deviceRecords = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(async () => {
    const records: Record<string, string> = {};
    Object.keys(localStorage).forEach((key) => {
      records[`localStorage/${key}`] = localStorage.getItem(key) ?? '';
    });
    const settled = <T,>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const asText = (value: unknown) => JSON.stringify(value, (_key, part: unknown) => (part instanceof Uint8Array ? `${part.length} bytes` : part));
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await settled(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([settled(store.getAllKeys()), settled(store.getAll())]);
        keys.forEach((key, index) => {
          records[`${name}/${storeName}/${String(key)}`] = asText(values[index]);
        });
      }
      database.close();
    }
    return records;
  });
