// Every picture of the sign-in flow: the logo here and the provider buttons' pictures in
// ./auth-button, each a PNG at 1x, 2x and 3x.
export const authLogoName = 'vemko-logo';

export const authButtonPictureNames = [
  'email_white',
  'apple_white',
  'social-google',
  'social-facebook',
] as const;

export const authPictureNames = [authLogoName, ...authButtonPictureNames] as const;

export type AuthPictureName = (typeof authPictureNames)[number];
