// The app's side of a cooker's own access point: the cooker's id, its scan of the Wi-Fi
// networks around it, the home network's profile, the owner's user id, and the move onto
// that network. Bodies are read as text: a cooker id of digits keeps its leading zeros.
// The network key never reaches a log line.
import type {
  AccessPointClient,
  AccessPointResponse,
} from '../../../connectivity/http/AccessPointClient';
import { redactSecrets } from '../../../connectivity/http/redact';
import { sleep } from '../../../connectivity/waits';
import type { AccessPoint } from '../wifi-steps/contexts';
import { retry } from './waits';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A cooker whose list never ends must not keep the phone reading for ever. */
export const MAX_SCAN_ENTRIES = 64;

const SCAN_SETTLE_SECONDS = 3;
const END_OF_LIST = 'X';

const messageOf = (error: unknown): string =>
  redactSecrets(error instanceof Error ? error.message : String(error));

export async function getDeviceID(client: AccessPointClient): Promise<string> {
  try {
    const { data } = await client.get('/get-device-identity');
    return data;
  } catch (error) {
    console.warn('/get-device-identity error: ' + messageOf(error));
    throw error;
  }
}

/** One list entry: the security type, then the SSID, then one closing character. */
function readEntry(entry: string): AccessPoint {
  const characters = Array.from(entry);
  return { securityType: characters[0] ?? '', ssid: characters.slice(1, -1).join('') };
}

/**
 * Has the cooker scan, then reads its list one entry at a time up to the end mark. An SSID
 * listed twice keeps its first place and takes its last security type.
 */
export async function getNetworkScanResults(client: AccessPointClient): Promise<AccessPoint[]> {
  await client.post('/api/1/wlan/en_ap_scan', '__SL_P_SC2=3&__SL_P_SC1=10', FORM_HEADERS);
  await sleep(SCAN_SETTLE_SECONDS);
  const found = new Map<string, string>();
  let entry = (await client.get('/__SL_G_NW0')).data ?? '';
  for (let read = 1; !entry.startsWith(END_OF_LIST); read += 1) {
    const { ssid, securityType } = readEntry(entry);
    found.set(ssid, securityType);
    if (read === MAX_SCAN_ENTRIES) {
      console.log(`The access point's network list had no end after ${read} entries`);
      return listOf(found);
    }
    entry = (await client.get('/__SL_G_NW1')).data ?? '';
  }
  // back to the list's start for the cooker
  await client.get('/__SL_G_NW0');
  return listOf(found);
}

const listOf = (found: Map<string, string>): AccessPoint[] =>
  Array.from(found, ([ssid, securityType]) => ({ ssid, securityType }));

/** The profile of the network the cooker is to join; every field is percent-encoded. */
export function addWifiProfile(
  client: AccessPointClient,
  ssid: string,
  key: string,
  securityType: string,
): Promise<AccessPointResponse> {
  const body =
    `__SL_P_P.A=${encodeURIComponent(ssid)}` +
    `&__SL_P_P.B=${encodeURIComponent(securityType)}` +
    `&__SL_P_P.C=${encodeURIComponent(key)}` +
    '&__SL_P_P.D=1';
  return client.post('/api/1/wlan/profile_add', body, FORM_HEADERS);
}

/** The user the cooker is to belong to, as plain text without a Content-Type. */
export function setUserID(client: AccessPointClient, userID: string): Promise<AccessPointResponse> {
  return client.post('/add-user-identity', userID);
}

/** Tells the cooker to leave its access point for the profile's network. */
export function startConnectionToWifiProfile(
  client: AccessPointClient,
): Promise<AccessPointResponse> {
  return client.post('/api/1/wlan/confirm_req');
}

/** Whether the cooker reports that it could not join; a cooker that never answers has not failed. */
export async function didConfirmationFail(client: AccessPointClient): Promise<boolean> {
  try {
    const { data } = await retry(() => client.get('/__SL_G_MCH'), 3, 1);
    return (data ?? '').includes('Confirmation failed');
  } catch (error) {
    console.log('The confirmation status went unanswered: ' + messageOf(error));
    return false;
  }
}
