import type { SecureCredentials, SecureStore } from './types';

// A browser has no keychain. Entries live only in this tab's memory, never in
// localStorage, so no secret outlives the page or lands on disk in the clear.
const entries = new Map<string, SecureCredentials>();

export const secureStore: SecureStore = {
  has: async server => entries.has(server),
  get: async server => entries.get(server) ?? null,
  set: async (server, username, password) => {
    entries.set(server, { username, password });
  },
  remove: async server => {
    entries.delete(server);
  },
};
