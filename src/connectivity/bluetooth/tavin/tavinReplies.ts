// Reading the texts the Tavin prints at its command line: the device id, a ping's summary, the
// file list and the Wi-Fi scan. Each takes the reply as `bytesToText` gives it.
import { TavinReplyError } from './tavinErrors';

/** A Wi-Fi network as a cooker reports it; a security type of "0" is open. */
export interface AccessPoint {
  readonly ssid: string;
  readonly securityType: string;
}

/**
 * The device id: the second blank-separated piece once every "label : " run is closed up to
 * one blank. Fails with `TavinReplyError` when there is no such piece.
 */
export function readTavinDeviceID(text: string): string {
  const id = text
    .replace(/\s+: +/g, ' ')
    .trim()
    .split(' ')[1];
  if (!id) {
    throw new TavinReplyError('no-device-id');
  }
  return id;
}

const PING_SUMMARY =
  /tx (\d+), rx (\d+), min \d+ \(ms\), max \d+ \(ms\), avg \d+ \(ms\), total \d+ \(ms\)/;

/**
 * Whether a ping's reply shows the host answered: its summary is there and counts at least one
 * packet received. A summary of packets sent and none received is no connection.
 */
export function pingReachedHost(text: string | undefined): boolean {
  const received = text?.match(PING_SUMMARY)?.[2];
  return received !== undefined && Number(received) > 0;
}

/** The files a Tavin with its production certificates lists. */
export const PRODUCTION_CERTIFICATE_NAMES = [
  'tavin-code-cert.der',
  'tavin-ota-cert.der',
  'go daddy root certificate authority - g2',
  'go daddy secure certificate authority - g2',
] as const;

/** Whether a file list names all of the production certificates. */
export function holdsProductionCertificates(fileList: string): boolean {
  return PRODUCTION_CERTIFICATE_NAMES.every(name => fileList.includes(name));
}

// One network: "{{{{{ ", the SSID (blanks included), " }}}}} {{{{{ ", one digit, " }}}}}".
// The SSID never runs over a closing marker, so a garbled entry cannot swallow the next one.
const SCAN_ENTRY =
  /\{\{\{\{\{ ((?:(?! \}\}\}\}\} )[\s\S])*?) \}\}\}\}\} \{\{\{\{\{ (\d) \}\}\}\}\}/g;
const ENTRY_MARKER = /\{\{\{\{\{|\}\}\}\}\}/;
const MAX_SECURITY_TYPE = 2;

/**
 * The networks of a scan reply, one per SSID in the order of first appearance, each with the
 * security digit of its last entry capped at 2. Text before the first entry (the echoed
 * command) and after the last (the prompt) is ignored; between entries only white space may
 * stand. Fails with `TavinReplyError` on a reply with no entry, with other text between
 * entries, or with a broken entry before them.
 */
export function parseWifiScan(text: string): AccessPoint[] {
  const securityTypes = new Map<string, string>();
  let previousEnd: number | undefined;
  let firstStart = 0;
  for (const match of text.matchAll(SCAN_ENTRY)) {
    const start = match.index ?? 0;
    if (previousEnd === undefined) {
      firstStart = start;
    }
    if (previousEnd !== undefined && text.slice(previousEnd, start).trim() !== '') {
      throw new TavinReplyError('malformed-scan');
    }
    previousEnd = start + match[0].length;
    const ssid = match[1] ?? '';
    const digit = Number(match[2]);
    securityTypes.set(ssid, String(Math.min(digit, MAX_SECURITY_TYPE)));
  }
  if (securityTypes.size === 0) {
    throw new TavinReplyError('no-networks');
  }
  // the echoed command holds no entry marker; a broken first entry does
  if (ENTRY_MARKER.test(text.slice(0, firstStart))) {
    throw new TavinReplyError('malformed-scan');
  }
  return Array.from(securityTypes, ([ssid, securityType]) => ({ ssid, securityType }));
}
