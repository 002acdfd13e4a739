// The pairing-mode instruction pictures' names, one PNG each (with its 2x and 3x files) beside
// this file.
export const instructionPictureNames = [
  'k21-connection-instructions',
  'tavin-connection-instructions',
] as const;

export type InstructionPictureName = (typeof instructionPictureNames)[number];
