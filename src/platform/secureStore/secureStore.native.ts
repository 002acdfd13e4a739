/*
 * Stores one user name and password per server through react-native-keychain, turning a missing
 * entry into null.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  has: server => Keychain.hasInternetCredentials({ server }),
  async get(server) {
    const found = await Keychain.getInternetCredentials(server);
    return found ? { username: found.username, password: found.password } : null;
  },
  async set(server, username, password) {
    const stored = await Keychain.setInternetCredentials(server, username, password);
    // The interface returns nothing from `set`, so without this throw a refused write would look
    // like a saved one.
    if (!stored) {
      throw new Error('secure store refused the entry');
    }
  },
  async remove(server) {
    await Keychain.resetInternetCredentials({ server });
  },
};
