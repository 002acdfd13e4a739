export { facebookLogin } from './facebookLogin';
export type { FacebookLogin, FacebookLoginResult, FacebookProfile } from './types';
