// The pairing-mode pictures, by name, for the browser build, which turns each PNG import into
// an image source with its size in points (see vite.config.mts).
import type { ImageSourcePropType } from 'react-native';
import { pictureTable } from '../../../ui/pictureTable';
import { pairingPictureNames, type PairingPictureName } from './pairingPictureNames';

const modules = import.meta.glob<ImageSourcePropType>(['./*.png', '!./*@*x.png'], {
  eager: true,
  import: 'default',
});

export const pairingPictures = pictureTable<PairingPictureName>(
  modules,
  pairingPictureNames,
  name => `./${name}.png`,
  'Pairing',
);
