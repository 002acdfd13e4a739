import * as nativeAuth from '@react-native-firebase/auth';
import {
  AppleAuthProvider,
  EmailAuthProvider,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
} from '@react-native-firebase/auth';
import { adaptSdkAuth } from './sdkAuth';
import type { AccountAuth } from './types';

// The native default app is configured by the host's Firebase files. The module is one native
// bridge, so its functions are handed over whole.
export const auth: AccountAuth = adaptSdkAuth(getAuth(), {
  ...nativeAuth,
  providers: {
    password: (email, password) => EmailAuthProvider.credential(email, password),
    google: idToken => GoogleAuthProvider.credential(idToken),
    facebook: accessToken => FacebookAuthProvider.credential(accessToken),
    apple: (idToken, rawNonce) => AppleAuthProvider.credential(idToken, rawNonce),
  },
});
