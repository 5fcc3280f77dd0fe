import type { Storage } from 'redux-persist';

/** A key-value storage that lives as long as the object; each store under test gets its own. */
export function createMemoryStorage(): Storage & { snapshot: () => Record<string, string> } {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    snapshot: () => Object.fromEntries(items),
  };
}
