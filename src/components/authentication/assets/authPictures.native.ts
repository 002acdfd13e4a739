// The sign-in flow's pictures, by name. Metro picks the 2x or 3x file for the screen's density.
import type { ImageSourcePropType } from 'react-native';
import type { AuthPictureName } from './authPictureNames';

export type { AuthPictureName } from './authPictureNames';

export const authPictures: Readonly<Record<AuthPictureName, ImageSourcePropType>> = {
  'vemko-logo': require('./vemko-logo.png'),
  email_white: require('./auth-button/email_white.png'),
  apple_white: require('./auth-button/apple_white.png'),
  'social-google': require('./auth-button/social-google.png'),
  'social-facebook': require('./auth-button/social-facebook.png'),
};
