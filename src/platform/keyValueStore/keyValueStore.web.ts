import type { KeyValueStore } from './types';

// localStorage throws on quota and in some private modes; the async form turns that into a rejection.
export const keyValueStore: KeyValueStore = {
  getItem: async key => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async key => globalThis.localStorage.removeItem(key),
};
