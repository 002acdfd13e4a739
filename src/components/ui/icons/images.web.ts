// The icon pictures, by name, for the browser build. The build turns each PNG import into an
// image source with the picture's size in points (see vite.config.mts), drawn from its 3x file.
import type { ImageSourcePropType } from 'react-native';
import { iconPictureNames, type IconPictureName } from './pictureNames';

const modules = import.meta.glob<ImageSourcePropType>(['./images/*.png', '!./images/*@*x.png'], {
  eager: true,
  import: 'default',
});

function pictureFor(name: IconPictureName): ImageSourcePropType {
  const source = modules[`./images/${name}.png`];
  if (source === undefined) {
    console.error(`Icon picture "${name}" is missing from the build`);
    return { uri: '' };
  }
  return source;
}

export const iconImages: Readonly<Record<IconPictureName, ImageSourcePropType>> =
  Object.fromEntries(iconPictureNames.map(name => [name, pictureFor(name)])) as Record<
    IconPictureName,
    ImageSourcePropType
  >;
