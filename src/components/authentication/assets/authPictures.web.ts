// The sign-in flow's pictures, by name, for the browser build. The build turns each PNG import
// into an image source with the picture's size in points (see vite.config.mts), drawn from its
// 3x file.
import type { ImageSourcePropType } from 'react-native';
import { authLogoName, authPictureNames, type AuthPictureName } from './authPictureNames';

export type { AuthPictureName } from './authPictureNames';

const modules = import.meta.glob<ImageSourcePropType>(
  ['./*.png', './auth-button/*.png', '!./**/*@*x.png'],
  { eager: true, import: 'default' },
);

function pictureFor(name: AuthPictureName): ImageSourcePropType {
  const file = name === authLogoName ? `./${name}.png` : `./auth-button/${name}.png`;
  const source = modules[file];
  if (source === undefined) {
    console.error(`Sign-in picture "${name}" is missing from the build`);
    return { uri: '' };
  }
  return source;
}

export const authPictures: Readonly<Record<AuthPictureName, ImageSourcePropType>> =
  Object.fromEntries(authPictureNames.map(name => [name, pictureFor(name)])) as Record<
    AuthPictureName,
    ImageSourcePropType
  >;
