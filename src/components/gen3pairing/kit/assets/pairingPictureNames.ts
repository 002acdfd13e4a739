// The pairing-mode pictures' names, one PNG each (with its 2x and 3x files) beside this file.
export const pairingPictureNames = [
  'k31PairingC',
  'k31PairingF',
  'k32PairingC',
  'k32PairingF',
  'k33Pairing',
] as const;

export type PairingPictureName = (typeof pairingPictureNames)[number];
