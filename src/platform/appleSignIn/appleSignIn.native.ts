/*
 * Runs Sign in with Apple through the native library and copies its reply into the app's own reply
 * type.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import type { AppleSignIn, AppleSignInReply } from './types';

/**
 * The reply type has optional fields, not nullable ones, so a null from the library becomes
 * undefined; an empty string passes through unchanged.
 */
const orUndefined = (value: string | null | undefined) => value ?? undefined;

export const appleSignIn: AppleSignIn = {
  // The library's flag: iOS 13 and later only.
  isSupported: () => appleAuth.isSupported,
  signIn: async (): Promise<AppleSignInReply> => {
    const reply = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    return {
      identityToken: orUndefined(reply.identityToken),
      nonce: orUndefined(reply.nonce),
      email: orUndefined(reply.email),
      fullName: reply.fullName
        ? {
            givenName: orUndefined(reply.fullName.givenName),
            familyName: orUndefined(reply.fullName.familyName),
          }
        : undefined,
    };
  },
};
