// The sign-in flow's pictures, by name, for the browser build. The build turns each PNG import
// into an image source with the picture's size in points (see vite.config.mts), drawn from its
// 3x file.
import type { ImageSourcePropType } from 'react-native';
import { pictureTable } from '../../ui/pictureTable';
import { authLogoName, authPictureNames, type AuthPictureName } from './authPictureNames';

export type { AuthPictureName } from './authPictureNames';

const modules = import.meta.glob<ImageSourcePropType>(
  ['./*.png', './auth-button/*.png', '!./**/*@*x.png'],
  { eager: true, import: 'default' },
);

export const authPictures = pictureTable<AuthPictureName>(
  modules,
  authPictureNames,
  name => (name === authLogoName ? `./${name}.png` : `./auth-button/${name}.png`),
  'Sign-in',
);
