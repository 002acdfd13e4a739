import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';
import type { FacebookLogin, FacebookProfile } from './types';

export const facebookLogin: FacebookLogin = {
  logInWithPermissions: async permissions => {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { canceled: result.isCancelled === true };
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  graphMe: fields =>
    new Promise<FacebookProfile>((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { parameters: { fields: { string: fields } } },
        (error, result) => {
          if (error || !result || typeof result.id !== 'string') {
            reject(
              new Error(
                typeof error?.message === 'string' ? error.message : 'The Graph request failed',
              ),
            );
            return;
          }
          resolve({
            id: result.id,
            email: typeof result.email === 'string' ? result.email : undefined,
          });
        },
      );
      new GraphRequestManager().addRequest(request).start();
    }),
};
