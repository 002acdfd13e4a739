// What the simulator knows of each cloud cooker model: its generation (which state
// document it sends), its temperature limits, its firmware and what it can report.

/**
 * @typedef {{
 *   generation: 1 | 2 | 3,
 *   deviceClass: string,
 *   limits: { C: [number, number], F: [number, number] },
 *   firmwareVersion: string,
 *   iceBath: boolean,
 *   firmwareUpdates: boolean,
 *   alarms: string[],
 * }} CookerModel
 */

// The alarms a model's state can tell of; the control API refuses any other. The second
// generation's state document tells only of low water (its "LOW WATER" mode, or "DEVICE
// FAILURE" with the critical-level pin), the third generation's mode of all four alarms, and
// the K12's state has one alarm flag of its own.
const SECOND_GENERATION_ALARMS = ['lowWater', 'waterLevelCritical'];
const THIRD_GENERATION_ALARMS = ['lowWater', 'waterLeak', 'highTemp', 'motorStuck'];
const WIFI_LIMITS = {
  C: /** @type {[number, number]} */ ([0, 92]),
  F: /** @type {[number, number]} */ ([32, 197]),
};

/** @type {Record<string, CookerModel>} */
export const MODELS = {
  k21: {
    generation: 2,
    deviceClass: 'K21',
    limits: WIFI_LIMITS,
    firmwareVersion: '2.5.1',
    iceBath: false,
    firmwareUpdates: true,
    alarms: SECOND_GENERATION_ALARMS,
  },
  k22: {
    generation: 2,
    deviceClass: 'K22',
    limits: WIFI_LIMITS,
    firmwareVersion: '2.5.1',
    iceBath: false,
    firmwareUpdates: true,
    alarms: SECOND_GENERATION_ALARMS,
  },
  tavin: {
    generation: 2,
    deviceClass: 'Tavin',
    limits: { C: [0, 92], F: [32, 197.5] },
    firmwareVersion: '3.0.2',
    iceBath: false,
    firmwareUpdates: true,
    alarms: SECOND_GENERATION_ALARMS,
  },
  k31: {
    generation: 3,
    deviceClass: 'K31',
    limits: WIFI_LIMITS,
    firmwareVersion: '1.2.3',
    iceBath: true,
    firmwareUpdates: true,
    alarms: THIRD_GENERATION_ALARMS,
  },
  k32: {
    generation: 3,
    deviceClass: 'K32',
    limits: WIFI_LIMITS,
    firmwareVersion: '1.2.3',
    iceBath: true,
    firmwareUpdates: true,
    alarms: THIRD_GENERATION_ALARMS,
  },
  k33: {
    generation: 3,
    deviceClass: 'K33',
    limits: WIFI_LIMITS,
    firmwareVersion: '1.0.4',
    iceBath: false,
    firmwareUpdates: true,
    alarms: THIRD_GENERATION_ALARMS,
  },
  k12: {
    generation: 1,
    deviceClass: 'K12',
    limits: { C: [0, 99.5], F: [32, 211.5] },
    firmwareVersion: '3.18',
    iceBath: true,
    firmwareUpdates: false,
    alarms: ['alarm'],
  },
};

/** The newest firmware the main cloud API offers, by device type and release track. */
export const FIRMWARE_RELEASES = {
  k21: { prod: '2.6.0' },
  k22: { prod: '2.6.0' },
  tavin: { prod: '3.1.0' },
  k31: { prod: '1.3.0', beta: '1.4.0' },
  k32: { prod: '1.3.0', beta: '1.4.0' },
  k33: { prod: '1.1.0' },
};

/** Where the simulated cloud says its firmware builds are: the app sends only https links. */
export const FIRMWARE_HOST = 'https://firmware.simulator.test';

/**
 * The download link of a firmware build; an OTA command names the build by this link, and a
 * simulated cooker reads only its path.
 * @param {string} deviceType @param {string} track @param {string} version
 */
export function firmwareURL(deviceType, track, version) {
  return `${FIRMWARE_HOST}/firmware/${deviceType}/${track}/${version}.bin`;
}

/** The file that gives a cooker its production certificate catalog, on any host. */
export const CERTIFICATE_CATALOG_FILE = '/update-certificate-catalog.tar';

/** @param {string} url */
export function isCertificateCatalogURL(url) {
  return url.split(/[?#]/)[0]?.endsWith(CERTIFICATE_CATALOG_FILE) ?? false;
}

/** @param {string} url @returns {{track: string, version: string} | null} */
export function parseFirmwareURL(url) {
  const match = /\/firmware\/[^/]+\/([^/]+)\/([^/]+)\.bin$/.exec(url);
  return match ? { track: match[1] ?? 'prod', version: match[2] ?? '' } : null;
}
