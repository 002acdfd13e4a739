// The icon pictures, by name, for the browser build. The build turns each PNG import into an
// image source with the picture's size in points (see vite.config.mts), drawn from its 3x file.
import type { ImageSourcePropType } from 'react-native';
import { pictureTable } from '../pictureTable';
import { iconPictureNames, type IconPictureName } from './pictureNames';

const modules = import.meta.glob<ImageSourcePropType>(['./images/*.png', '!./images/*@*x.png'], {
  eager: true,
  import: 'default',
});

export const iconImages = pictureTable<IconPictureName>(
  modules,
  iconPictureNames,
  name => `./images/${name}.png`,
  'Icon',
);
