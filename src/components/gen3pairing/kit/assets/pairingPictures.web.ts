// The pairing-mode pictures, by name, for the browser build, which turns each PNG import into
// an image source with its size in points (see vite.config.mts).
import type { ImageSourcePropType } from 'react-native';
import { pairingPictureNames, type PairingPictureName } from './pairingPictureNames';

const modules = import.meta.glob<ImageSourcePropType>(['./*.png', '!./*@*x.png'], {
  eager: true,
  import: 'default',
});

function pictureFor(name: PairingPictureName): ImageSourcePropType {
  const source = modules[`./${name}.png`];
  if (source === undefined) {
    console.error(`Pairing picture "${name}" is missing from the build`);
    return { uri: '' };
  }
  return source;
}

export const pairingPictures: Readonly<Record<PairingPictureName, ImageSourcePropType>> =
  Object.fromEntries(pairingPictureNames.map(name => [name, pictureFor(name)])) as Record<
    PairingPictureName,
    ImageSourcePropType
  >;
