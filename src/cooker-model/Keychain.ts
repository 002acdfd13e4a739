// Entries of the phone's secure credential store. The one kind the app keeps is a K12's
// cloud credentials: server = the K12's Bluetooth peripheral id, user name = its cooker id,
// password = its cooker secret. Failures reach the caller; nothing here logs a value.
import { secureStore, type SecureCredentials } from '../platform/secureStore';

export const Keychain = {
  hasValue(server: string): Promise<boolean> {
    return secureStore.has(server);
  },

  getValue(server: string): Promise<SecureCredentials | null> {
    return secureStore.get(server);
  },

  setValue(server: string, username: string, password: string): Promise<void> {
    return secureStore.set(server, username, password);
  },

  resetValue(server: string): Promise<void> {
    return secureStore.remove(server);
  },
};
