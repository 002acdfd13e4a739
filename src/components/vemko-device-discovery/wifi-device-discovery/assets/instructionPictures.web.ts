// The instruction pictures, by name, for the browser build, which turns each PNG import into
// an image source with its size in points (see vite.config.mts).
import type { ImageSourcePropType } from 'react-native';
import { pictureTable } from '../../../ui/pictureTable';
import { instructionPictureNames, type InstructionPictureName } from './instructionPictureNames';

const modules = import.meta.glob<ImageSourcePropType>(['./*.png', '!./*@*x.png'], {
  eager: true,
  import: 'default',
});

export const instructionPictures = pictureTable<InstructionPictureName>(
  modules,
  instructionPictureNames,
  name => `./${name}.png`,
  'Instruction',
);
