import type { Storage } from 'redux-persist';

/** The browser's localStorage behind the asynchronous interface that persistence expects. */
export const browserStorage: Storage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
};
