// Wi-Fi passwords remembered on the phone, one secure-store entry per network: server and user
// name are both the SSID. The store also holds a K12's cloud credentials under its peripheral
// id; an entry whose user name is not the SSID is of that other kind and is left alone.
import { secureStore } from '../../../platform/secureStore';

/** The remembered password of the network, if any; a failing store counts as none. */
export async function readRememberedWifiPassword(ssid: string): Promise<string | undefined> {
  if (ssid === '') {
    return undefined;
  }
  try {
    const entry = await secureStore.get(ssid);
    return entry && entry.username === ssid ? entry.password : undefined;
  } catch (error) {
    console.log('Failed to read a remembered Wi-Fi password', errorName(error));
    return undefined;
  }
}

/**
 * Remembers the password under the SSID, replacing an earlier one of that network. An entry of
 * another kind under the same text is kept and the write skipped. A failed write rejects.
 */
export async function rememberWifiPassword(ssid: string, password: string): Promise<void> {
  let existing: Awaited<ReturnType<typeof secureStore.get>> = null;
  try {
    existing = await secureStore.get(ssid);
  } catch (error) {
    console.log('Failed to look up a remembered Wi-Fi password', errorName(error));
  }
  if (existing && existing.username !== ssid) {
    console.log(`Not remembering the Wi-Fi password of ${ssid}: another entry holds that name`);
    return;
  }
  await secureStore.set(ssid, ssid, password);
}

// A store's error may quote what it was given; only its kind is logged.
const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
