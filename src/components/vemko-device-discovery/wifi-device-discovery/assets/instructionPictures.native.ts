// The instruction pictures, by name. Metro picks the 2x or 3x file for the screen's density.
import type { ImageSourcePropType } from 'react-native';
import type { InstructionPictureName } from './instructionPictureNames';

export const instructionPictures: Readonly<Record<InstructionPictureName, ImageSourcePropType>> = {
  'k21-connection-instructions': require('./k21-connection-instructions.png'),
  'tavin-connection-instructions': require('./tavin-connection-instructions.png'),
};
