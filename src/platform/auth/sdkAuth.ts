// The app's Firebase Authentication over either Firebase SDK (the phone's, the web one): both
// offer the same modular functions over users, credentials and settings of the same shape.
import {
  AuthError,
  type AccountAuth,
  type ActionCodeSettings,
  type AuthCredential,
  type CredentialSignIn,
  type SignedInUser,
} from './types';

/** The settings in the shape both Firebase SDKs take. */
export function sdkActionCodeSettings(settings: ActionCodeSettings) {
  // `installApp` is fixed at false here, so a caller cannot ask for the Android app to be
  // installed; the other values are passed on under the names the SDKs expect.
  return {
    url: settings.continueURL,
    handleCodeInApp: settings.handleCodeInApp,
    android: { packageName: settings.androidPackageName, installApp: false },
    iOS: { bundleId: settings.iOSBundleId },
  };
}

/**
 * Derived from the function above, so the settings the SDK functions accept cannot drift from what
 * it builds.
 */
type SdkSettings = ReturnType<typeof sdkActionCodeSettings>;

/**
 * The part of an SDK user that the views read. The match is structural, so neither SDK has to be
 * imported here.
 */
type SdkUser = {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly emailVerified: boolean;
  readonly providerData: readonly { readonly providerId: string }[];
  getIdToken(forceRefresh?: boolean): Promise<string>;
};

/** The SDK's own functions the app uses, over its auth `A`, user `U` and credential `C`. */
export type SdkFunctions<A, U extends SdkUser, C, R extends { user: U }> = {
  onAuthStateChanged(auth: A, listener: (user: U | null) => void): () => void;
  fetchSignInMethodsForEmail(auth: A, email: string): Promise<string[]>;
  signInWithEmailAndPassword(auth: A, email: string, password: string): Promise<R>;
  signInWithCredential(auth: A, credential: C): Promise<R>;
  /**
   * Takes the whole sign-in result rather than the user, which is why `R` is a type parameter of
   * its own. The answer may be null.
   */
  getAdditionalUserInfo(result: R): { isNewUser: boolean } | null;
  createUserWithEmailAndPassword(auth: A, email: string, password: string): Promise<R>;
  sendPasswordResetEmail(auth: A, email: string, settings: SdkSettings): Promise<void>;
  confirmPasswordReset(auth: A, code: string, newPassword: string): Promise<void>;
  applyActionCode(auth: A, code: string): Promise<void>;
  signOut(auth: A): Promise<void>;
  updateEmail(user: U, email: string): Promise<void>;
  updateProfile(user: U, profile: { displayName: string }): Promise<void>;
  sendEmailVerification(user: U, settings: SdkSettings): Promise<void>;
  reload(user: U): Promise<void>;
  reauthenticateWithCredential(user: U, credential: C): Promise<unknown>;
  deleteUser(user: U): Promise<void>;
  providers: SdkProviders<C>;
};

/** The SDK's credential makers, one per provider. */
type SdkProviders<C> = {
  password(email: string, password: string): C;
  google(idToken: string): C;
  facebook(accessToken: string): C;
  apple(idToken: string, rawNonce: string | undefined): C;
};

/**
 * Each member of the `AuthCredential` union has its case, and `providerId` narrows the credential
 * to the fields that case reads. A provider added to the union needs a case here too, or the
 * function would end without a credential.
 */
function sdkCredential<C>(credential: AuthCredential, providers: SdkProviders<C>): C {
  switch (credential.providerId) {
    case 'password':
      return providers.password(credential.email, credential.password);
    case 'google.com':
      return providers.google(credential.idToken);
    case 'facebook.com':
      return providers.facebook(credential.accessToken);
    case 'apple.com':
      return providers.apple(credential.idToken, credential.rawNonce);
  }
}

/**
 * Binds the SDK's functions to one auth instance and wraps users that come out of it in views, so
 * callers never hold an SDK user. Apart from the views it keeps no state; who is signed in stays
 * with the SDK.
 */
export function adaptSdkAuth<
  A extends { currentUser: U | null },
  U extends SdkUser,
  C,
  R extends { user: U },
>(firebaseAuth: A, sdk: SdkFunctions<A, U, C, R>): AccountAuth {
  // The view reads the SDK user live, so a reload shows; there is one view per SDK user, so
  // the same user compares equal across reports.
  const views = new WeakMap<U, SignedInUser>();
  // Getters rather than copied fields: after `reload` or `updateDisplayName` the same view shows
  // whatever the SDK user then holds. Spreading a view would take a snapshot and lose that.
  const makeView = (user: U): SignedInUser => ({
    get uid() {
      return user.uid;
    },
    get email() {
      return user.email;
    },
    get displayName() {
      return user.displayName;
    },
    get photoURL() {
      return user.photoURL;
    },
    get emailVerified() {
      return user.emailVerified;
    },
    get providerIds() {
      // Builds a new array at each read, so compare the contents, not the reference.
      return user.providerData.map(each => each.providerId);
    },
    getIdToken: forceRefresh => user.getIdToken(forceRefresh),
    updateEmail: email => sdk.updateEmail(user, email),
    updateDisplayName: name => sdk.updateProfile(user, { displayName: name }),
    sendEmailVerification: settings =>
      sdk.sendEmailVerification(user, sdkActionCodeSettings(settings)),
    reload: () => sdk.reload(user),
    reauthenticateWithPassword: async password => {
      // A null or empty address fails before the SDK is asked. As the function is async, the
      // caller gets a rejection, not a synchronous throw.
      if (!user.email) {
        throw new AuthError('auth/missing-email');
      }
      // The credential uses the account's address at the time of the call, so the caller supplies
      // just the password.
      await sdk.reauthenticateWithCredential(user, sdk.providers.password(user.email, password));
    },
    delete: () => sdk.deleteUser(user),
  });
  // Keyed by the SDK's user object, not by `uid`: another object for the same account gets another
  // view. The weak keys let a view go once its SDK user is no longer held.
  const view = (user: U): SignedInUser => {
    let made = views.get(user);
    if (!made) {
      made = makeView(user);
      views.set(user, made);
    }
    return made;
  };
  const viewOrNull = (user: U | null) => (user ? view(user) : null);
  return {
    // Asks the SDK on each call, so the answer follows sign-ins and sign-outs.
    currentUser: () => viewOrNull(firebaseAuth.currentUser),
    // The SDK's own unsubscribe function goes back to the caller; a signed-out report reaches the
    // listener as null.
    onAuthStateChanged: listener =>
      sdk.onAuthStateChanged(firebaseAuth, user => listener(viewOrNull(user))),
    fetchSignInMethodsForEmail: email => sdk.fetchSignInMethodsForEmail(firebaseAuth, email),
    signInWithEmailAndPassword: async (email, password) =>
      view((await sdk.signInWithEmailAndPassword(firebaseAuth, email, password)).user),
    signInWithCredential: async (credential): Promise<CredentialSignIn> => {
      const result = await sdk.signInWithCredential(
        firebaseAuth,
        sdkCredential(credential, sdk.providers),
      );
      // `isNewUser` is read from the full result before that is dropped. When the SDK has no
      // additional information, the account counts as an existing one.
      return {
        user: view(result.user),
        isNewUser: sdk.getAdditionalUserInfo(result)?.isNewUser ?? false,
      };
    },
    createUserWithEmailAndPassword: async (email, password) =>
      view((await sdk.createUserWithEmailAndPassword(firebaseAuth, email, password)).user),
    sendPasswordResetEmail: (email, settings) =>
      sdk.sendPasswordResetEmail(firebaseAuth, email, sdkActionCodeSettings(settings)),
    confirmPasswordReset: (code, newPassword) =>
      sdk.confirmPasswordReset(firebaseAuth, code, newPassword),
    applyActionCode: code => sdk.applyActionCode(firebaseAuth, code),
    signOut: () => sdk.signOut(firebaseAuth),
  };
}
