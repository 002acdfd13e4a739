// The sign-in actions behind the sign-in flow's screens: looking up how an address signs in;
// signing in, registering, or moving an account of the older account system once; signing in
// with Google, Facebook or Apple; the password reset and the address-verification mail. They
// never write the current user: Firebase reports each sign-in, and the sign-in state takes it
// up. No password, token or action code reaches a log line.
import type { ActionCodeSettings, AuthCredential } from '../../platform/auth';
import { describeError } from '../../connectivity/http/redact';
import {
  AuthActionError,
  AuthTypes,
  errorStatusCodes,
  withEmailAddress,
  type AuthType,
} from './AuthTypes';
import {
  AUTH_REQUEST_TIMEOUT_MS,
  defaultAuthActionServices,
  FACEBOOK_CONFIRMATION_TIMEOUT_MS,
  type AuthActionServices,
} from './authServices';

/**
 * authType is undefined when Firebase knows the address only by methods outside PREFERRED. An
 * empty availableAuthTypes covers both an older account and an unknown address; authType tells
 * them apart.
 */
export type EmailLookup = {
  readonly emailAddress: string;
  readonly availableAuthTypes: readonly string[];
  readonly authType?: AuthType;
};

/**
 * isVerified follows from the path taken, not from a flag read from Firebase: only a fresh
 * registration gives false.
 */
export type CredentialResult = { readonly firebaseJWT: string; readonly isVerified: boolean };
export type CommonStepResult = { readonly firebaseJWT: string; readonly isNewUser: boolean };

/** The order in which a known address's sign-in methods are offered, whatever Firebase's. */
const PREFERRED: readonly AuthType[] = [
  AuthTypes.Password,
  AuthTypes.Google,
  AuthTypes.Facebook,
  AuthTypes.Apple,
];

/** A gateway answer outside 2xx and 4xx (or none at all): the gateway, not the address, failed. */
export class OlderAccountCheckError extends Error {
  override readonly name = 'OlderAccountCheckError';
}

/**
 * Undefined means that no answer came, as after a timeout or a lost connection, or that the thrown
 * value is no HTTP error. The optional chaining also covers a thrown null.
 */
const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** Apple's name parts as one display name: "Ann Lee", "Ann", " Lee", or none. */
export function appleDisplayName(
  fullName: { givenName?: string | null; familyName?: string | null } | null | undefined,
): string | undefined {
  const given = fullName?.givenName || '';
  const family = fullName?.familyName || '';
  // Undefined makes authenticateWithCredential leave the stored name alone; an empty string would
  // be written over it.
  if (!given && !family) {
    return undefined;
  }
  return family ? `${given} ${family}` : given;
}

/**
 * The actions are closures over one set of services, so another set can be passed in without
 * touching the app's own. Requests with a password or token in their body go through
 * clients.plain; clients.logged carries the cloud notice, with its token in a header, and the list
 * subscription.
 */
export function createAuthActions(services: AuthActionServices) {
  const { auth, providers, clients, settings } = services;
  const gateway = (path: string) => `${settings.olderAccountGatewayURL}${path}`;
  const cloud = (path: string) => `${settings.cloudAPIURL}${path}`;

  // Only the continue URL differs between mails: the recipe site for address verification, the
  // maker site for a password reset.
  const actionCodeSettings = (continueURL: string): ActionCodeSettings => ({
    continueURL,
    androidPackageName: settings.androidPackageName,
    iOSBundleId: settings.iOSBundleId,
    handleCodeInApp: true,
  });

  // Any successful answer means that the older account exists. A 404 gives false, while a 503 or a
  // timeout throws, so callers must not read a rejection as "no account".
  async function checkOlderAccount(emailAddress: string): Promise<boolean> {
    try {
      await clients.plain.post(
        gateway('/prod/check-email'),
        { email: emailAddress },
        { timeout: AUTH_REQUEST_TIMEOUT_MS },
      );
      return true;
    } catch (error) {
      const status = statusOf(error);
      if (status !== undefined && status >= 400 && status < 500) {
        return false;
      }
      // An outage must not strand an older account behind a fresh registration.
      throw new OlderAccountCheckError(
        `The older-account check failed: ${status ?? describeError(error)}`,
      );
    }
  }

  async function logInToOlderAccount(emailAddress: string, password: string): Promise<string> {
    const reply = await clients.plain.post<unknown>(
      gateway('/prod/log-in-with-email-and-password'),
      { email: emailAddress, password },
      { timeout: AUTH_REQUEST_TIMEOUT_MS },
    );
    // The cast checks nothing at run time, so the token is tested here: a successful answer with a
    // missing or empty token counts as a failed log-in.
    const token = (reply.data as { cognitoJWT?: unknown } | null)?.cognitoJWT;
    if (typeof token !== 'string' || token === '') {
      throw new Error('The older-account log-in gave no token');
    }
    return token;
  }

  // Sends the tokens of both accounts together. A rejection must reach moveOlderAccount, which
  // then deletes the new Firebase account.
  async function forceVerifyEmailForCognitoMigration(
    cognitoJWT: string,
    firebaseJWT: string,
  ): Promise<void> {
    await clients.plain.post(
      cloud('/ali/force-verify-email-for-cognito-migration'),
      { cognitoJWT, firebaseJWT },
      { timeout: AUTH_REQUEST_TIMEOUT_MS },
    );
  }

  // Unlike the cloud notice, a failure here is not swallowed: it rejects startSocialAuth.
  async function forceVerifyEmailForFacebookUser(firebaseJWT: string): Promise<void> {
    await clients.plain.post(
      cloud('/ali/force-verify-email-for-facebook-user'),
      { firebaseJWT },
      { timeout: FACEBOOK_CONFIRMATION_TIMEOUT_MS },
    );
  }

  // A notice only: a failure is logged and the promise still resolves, so sign-in and registration
  // go on without it.
  async function authenticateWithCloudAPI(firebaseJWT: string): Promise<void> {
    try {
      await clients.logged.post(cloud('/authenticate'), undefined, {
        headers: { 'Firebase-Token': firebaseJWT },
        timeout: AUTH_REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      console.warn('The cloud sign-in notice failed', describeError(error));
    }
  }

  async function subscribeEmailToSimmeratiList(emailAddress: string): Promise<void> {
    const form = new FormData();
    form.append('g', settings.marketingListId);
    form.append('email', emailAddress);
    form.append('$fields', '$source');
    form.append('$source', 'API_SVAPP');
    try {
      await clients.logged.post(`${settings.marketingListURL}/ajax/subscriptions/subscribe`, form, {
        timeout: AUTH_REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      console.log('The marketing-list subscription failed', describeError(error));
    }
  }

  // Providers may give no address, in which case nothing is sent. The request is not awaited, so a
  // slow list server never delays a sign-in. The catch takes up errors thrown before the inner
  // try, such as while the form is built.
  function subscribeIfOptedIn(emailAddress: string | null | undefined, userOptedIn: boolean): void {
    if (typeof emailAddress === 'string' && emailAddress !== '' && userOptedIn) {
      subscribeEmailToSimmeratiList(emailAddress).catch(() => {});
    }
  }

  // Trims the address but keeps its case, and returns the trimmed form for later steps to use. The
  // older-account gateway is asked only when Firebase knows no method, and its outage rejects the
  // whole lookup.
  async function submitEmailAddress(address: string): Promise<EmailLookup> {
    const emailAddress = address.trim();
    const methods = await auth.fetchSignInMethodsForEmail(emailAddress);
    if (methods.length === 0) {
      const older = await checkOlderAccount(emailAddress);
      return {
        emailAddress,
        availableAuthTypes: [],
        authType: older ? AuthTypes.Cognito : AuthTypes.Register,
      };
    }
    // With both the Google and the password method listed, the password wins in whichever order
    // Firebase gives them.
    return {
      emailAddress,
      availableAuthTypes: methods,
      authType: PREFERRED.find(type => methods.includes(type)),
    };
  }

  // Passes when there is no address, when Firebase knows no method for it, or when this provider
  // is among the methods. An address known only by password is refused for 'google.com'; one with
  // both is let through. As it uses the full lookup, an unknown address also asks the
  // older-account gateway, whose outage rejects here too.
  async function checkAccountConflict(providerId: string, emailAddress?: string): Promise<void> {
    if (!emailAddress) {
      return;
    }
    const { availableAuthTypes } = await submitEmailAddress(emailAddress);
    if (availableAuthTypes.length > 0 && !availableAuthTypes.includes(providerId)) {
      throw new AuthActionError('auth/account-exists-with-different-credential');
    }
  }

  async function authenticateWithCredential(
    credential: AuthCredential,
    emailAddress?: string,
    displayName?: string,
  ): Promise<CommonStepResult> {
    // Must come before the sign-in, which already changes who is signed in. Without an address, as
    // for password and Facebook, it does nothing.
    await checkAccountConflict(credential.providerId, emailAddress);
    const { user, isNewUser } = await auth.signInWithCredential(credential);
    // The user is signed in by now, so a failed update is logged and does not undo that. If the
    // address update fails, the name update is skipped as well.
    try {
      if (emailAddress) {
        await user.updateEmail(emailAddress);
      }
      if (displayName !== undefined) {
        await user.updateDisplayName(displayName);
      }
    } catch (error) {
      console.warn('Updating the signed-in account failed', describeError(error));
    }
    const firebaseJWT = await user.getIdToken();
    await authenticateWithCloudAPI(firebaseJWT);
    return { firebaseJWT, isNewUser };
  }

  // Resolves without waiting for Firebase's answer; a failed send is only logged, and the
  // user can ask again.
  async function sendVerificationEmail(): Promise<void> {
    const user = auth.currentUser();
    // This case rejects, unlike a failed send. During registration it does not arise in the normal
    // course, because creating a Firebase account also signs it in.
    if (!user) {
      throw new AuthActionError('auth/no-current-user', 'No user is signed in');
    }
    user.sendEmailVerification(actionCodeSettings(settings.recipeWebSiteURL)).catch(error => {
      console.log('The verification mail failed', describeError(error));
    });
  }

  // The older account moves once: a Firebase account made for it but not confirmed is deleted
  // again, so that the next try moves it instead of finding a half-moved password account.
  async function moveOlderAccount(
    emailAddress: string,
    password: string,
    userOptedIn: boolean,
  ): Promise<CredentialResult> {
    // Kept from the first step for the confirmation, which needs proof of the older account beside
    // the new one's token.
    let cognitoJWT: string;
    try {
      cognitoJWT = await logInToOlderAccount(emailAddress, password);
    } catch {
      throw new AuthActionError('auth/wrong-password');
    }
    // Created only after the older system has accepted the password. Until here nothing needs
    // undoing, so this call stays outside the try that deletes the account.
    const user = await auth.createUserWithEmailAndPassword(emailAddress, password);
    let firebaseJWT: string;
    // Fetching the token is covered too: if it fails, the new account exists but is not confirmed,
    // and has to go just the same.
    try {
      firebaseJWT = await user.getIdToken();
      await forceVerifyEmailForCognitoMigration(cognitoJWT, firebaseJWT);
    } catch (error) {
      // A failed delete is only logged, so that the caller gets the error which stopped the move
      // and not the one from the cleanup.
      try {
        await user.delete();
      } catch (deleteError) {
        console.warn('Deleting the unconfirmed account failed', describeError(deleteError));
      }
      throw error;
    }
    // Reached only once the move is confirmed. The address then counts as verified, so no
    // verification mail is sent.
    subscribeIfOptedIn(emailAddress, userOptedIn);
    return { firebaseJWT, isVerified: true };
  }

  // Callers pass the authType found by submitEmailAddress. The social types are refused with an
  // error; they belong to startSocialAuth.
  async function submitCredentials(
    authType: string,
    emailAddress: string,
    password: string,
    userOptedIn = false,
  ): Promise<CredentialResult> {
    switch (authType) {
      case AuthTypes.Cognito:
        return moveOlderAccount(emailAddress, password, userOptedIn);
      case AuthTypes.Password: {
        // No address is passed as second argument, so there is neither a conflict check nor an
        // address update; the address inside the credential serves only to sign in.
        const { firebaseJWT } = await authenticateWithCredential({
          providerId: 'password',
          email: emailAddress,
          password,
        });
        subscribeIfOptedIn(emailAddress, userOptedIn);
        return { firebaseJWT, isVerified: true };
      }
      case AuthTypes.Register: {
        // The account comes first because the steps after it depend on it: the notice needs its
        // token, and sendVerificationEmail reads the current user.
        const user = await auth.createUserWithEmailAndPassword(emailAddress, password);
        const firebaseJWT = await user.getIdToken();
        await authenticateWithCloudAPI(firebaseJWT);
        await sendVerificationEmail();
        subscribeIfOptedIn(emailAddress, userOptedIn);
        return { firebaseJWT, isVerified: false };
      }
      default:
        throw new Error('Invalid auth type for email/password');
    }
  }

  // Collects a credential and the address but does not sign in to Firebase. The order counts: the
  // access token and the profile are available only after the log-in.
  async function signInWithFacebook() {
    const login = await providers.facebook.logInWithPermissions(['public_profile', 'email']);
    if (login.canceled) {
      throw new AuthActionError(errorStatusCodes.SIGN_IN_CANCELED, 'user canceled sign in');
    }
    const accessToken = await providers.facebook.currentAccessToken();
    if (!accessToken) {
      throw new AuthActionError(
        errorStatusCodes.GET_ACCESS_TOKEN_FAILED,
        'failed to get the facebook access token',
      );
    }
    const me = await providers.facebook.graphMe('email');
    // The profile may come without an address. The subscription is then skipped, while the sign-in
    // still goes ahead on the access token.
    const email = typeof me.email === 'string' ? me.email : undefined;
    const credential: AuthCredential = { providerId: 'facebook.com', accessToken };
    return { accessToken, email, credential };
  }

  async function signInWithGoogle() {
    const answer = await providers.google.signIn();
    // The same code as for a cancelled Facebook log-in, so a caller can treat both alike.
    if (answer.canceled) {
      throw new AuthActionError(errorStatusCodes.SIGN_IN_CANCELED, 'user canceled sign in');
    }
    const { email, idToken } = answer;
    const credential: AuthCredential = { providerId: 'google.com', idToken };
    return { email, idToken, credential };
  }

  // Apple hands out the name and address only at the first authorization, so both are often
  // undefined on later sign-ins and then leave the account as it is.
  async function signInWithApple() {
    const reply = await providers.apple.signIn();
    if (!reply.identityToken) {
      throw new Error('Failed to complete Apple Sign-In request');
    }
    // Firebase compares the raw nonce with the hash inside Apple's identity token. A null becomes
    // undefined, which the optional field accepts.
    const appleCredential: AuthCredential = {
      providerId: 'apple.com',
      idToken: reply.identityToken,
      rawNonce: reply.nonce ?? undefined,
    };
    return {
      appleCredential,
      email: reply.email ?? undefined,
      fullName: reply.fullName ?? undefined,
    };
  }

  // Each provider goes through the same steps: collect the credential, subscribe if opted in, then
  // sign in to Firebase. Failures of the last step get the address attached, so the caller can
  // lead the user to that address's own sign-in.
  async function startSocialAuth(authType: string, userOptedIn = false): Promise<void> {
    switch (authType) {
      case AuthTypes.Facebook: {
        // Outside the try: a cancelled log-in has no address yet and passes on unchanged.
        const { email, credential } = await signInWithFacebook();
        subscribeIfOptedIn(email, userOptedIn);
        try {
          const { firebaseJWT, isNewUser } = await authenticateWithCredential(credential);
          // Only the first sign-in confirms the address; a returning user skips the request.
          if (isNewUser) {
            await forceVerifyEmailForFacebookUser(firebaseJWT);
          }
        } catch (error) {
          throw withEmailAddress(error, email);
        }
        return;
      }
      case AuthTypes.Google: {
        const { email, credential } = await signInWithGoogle();
        subscribeIfOptedIn(email, userOptedIn);
        try {
          // Firebase lets a Google sign-in take over a password account of the same address,
          // dropping its password: such an address is sent to its own sign-in instead.
          await checkAccountConflict(credential.providerId, email);
          // The address is left out because it was checked just above; passing it would repeat the
          // lookup and also write it to the account.
          await authenticateWithCredential(credential);
        } catch (error) {
          throw withEmailAddress(error, email);
        }
        return;
      }
      case AuthTypes.Apple: {
        const { appleCredential, email, fullName } = await signInWithApple();
        subscribeIfOptedIn(email, userOptedIn);
        try {
          // The one provider whose address is passed on, so the conflict check runs inside and the
          // address and name are written to the account when Apple gives them.
          await authenticateWithCredential(appleCredential, email, appleDisplayName(fullName));
        } catch (error) {
          throw withEmailAddress(error, email);
        }
        return;
      }
      // Another type resolves without doing anything, whereas submitCredentials and
      // sendPasswordReset throw.
      default:
        return;
    }
  }

  // Only accounts with a password can be reset: the older system mails its own users, Firebase the
  // rest. Any other type throws.
  async function sendPasswordReset(authType: string, emailAddress: string): Promise<void> {
    switch (authType) {
      case AuthTypes.Cognito:
        await clients.plain.post(
          gateway('/prod/send-password-reset-email'),
          { email: emailAddress.toLowerCase() },
          { timeout: AUTH_REQUEST_TIMEOUT_MS },
        );
        return;
      case AuthTypes.Password:
        await auth.sendPasswordResetEmail(
          emailAddress,
          actionCodeSettings(settings.makerWebSiteURL),
        );
        return;
      default:
        throw new Error('Invalid auth type for password reset');
    }
  }

  // Firebase's error passes through untouched, so the caller can tell a weak password from an
  // expired code.
  async function resetPassword(code: string, newPassword: string): Promise<void> {
    await auth.confirmPasswordReset(code, newPassword);
  }

  // resetPassword is offered under two names for the same function. The single steps are exposed
  // beside the full flows, so changing their signatures changes AuthActions too.
  return {
    submitEmailAddress,
    submitCredentials,
    authenticateWithCredential,
    checkAccountConflict,
    authenticateWithCloudAPI,
    subscribeEmailToSimmeratiList,
    subscribeIfOptedIn,
    checkOlderAccount,
    logInToOlderAccount,
    forceVerifyEmailForCognitoMigration,
    startSocialAuth,
    signInWithFacebook,
    signInWithGoogle,
    signInWithApple,
    forceVerifyEmailForFacebookUser,
    sendPasswordReset,
    resetPassword,
    submitPasswordResetConfirmation: resetPassword,
    sendVerificationEmail,
  };
}

/**
 * Derived from the factory's result, so an added action shows up here by itself.
 */
export type AuthActions = ReturnType<typeof createAuthActions>;

let appActions: AuthActions | undefined;

/** The app's own actions, over the platform's sign-in facilities; made on first use. */
export function authActions(): AuthActions {
  // The services are built at the first call, not on import, and later calls share the same
  // object.
  appActions ??= createAuthActions(defaultAuthActionServices());
  return appActions;
}
