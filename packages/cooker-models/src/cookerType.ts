/** Cooker types as the cloud, the pairing service and the device-state websocket name them. */
export const VXCCookerType = {
  K11K12: 'k11k12',
  K12: 'k12',
  K21: 'k21',
  ROCK_OTTER: 'rock-otter',
  K22: 'k22',
  K31: 'k31',
  K32: 'k32',
  K33: 'k33',
  TAVIN: 'tavin',
  MIREL: 'mirel',
} as const;

export type VXCCookerType = (typeof VXCCookerType)[keyof typeof VXCCookerType];

const SECOND_GENERATION_WIFI = ['k21', 'rock-otter', 'k22', 'tavin'];
const THIRD_GENERATION_WIFI = ['k31', 'k32', 'k33'];
const FIRST_GENERATION_AND_MIREL = ['k11k12', 'k12', 'mirel'];

// Types arrive in JSON from servers, so anything but text is simply no match.
const lowerCaseIn = (type: unknown, types: readonly string[]): boolean =>
  typeof type === 'string' && types.includes(type.toLowerCase());

export const isSecondGenerationWifiCooker = (type?: string | null): boolean =>
  lowerCaseIn(type, SECOND_GENERATION_WIFI);

export const isThirdGenerationWifiCooker = (type?: string | null): boolean =>
  lowerCaseIn(type, THIRD_GENERATION_WIFI);

export const isVXCDevice = (type?: string | null): boolean =>
  isSecondGenerationWifiCooker(type) ||
  isThirdGenerationWifiCooker(type) ||
  lowerCaseIn(type, FIRST_GENERATION_AND_MIREL);
