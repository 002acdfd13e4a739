// Follows Firebase Authentication's sign-in reports. For a signed-in user it puts the ID token
// on the cloud API clients, builds the `User`, completes it from the recipes API, hands it to
// the current user store, the recipes store and analytics, and follows the user's cloud
// document. At sign-out it undoes all of that. A later report always wins over the unfinished
// work of an earlier one.
import type { AxiosInstance } from 'axios';
import { Analytics } from '../../app/Analytics';
import { apiClient, recipesAPIClient, setAuthToken } from '../../connectivity/http/clients';
import { describeError } from '../../connectivity/http/redact';
import { auth as defaultAuth, type Auth, type AuthUser } from '../../platform/auth';
import {
  userDocuments as defaultUserDocuments,
  type UserDocumentSnapshot,
  type UserDocuments,
} from '../../platform/userDocument';
import {
  currentUserStore,
  type CurrentUserStore,
  type DocumentFields,
} from '../profile/CurrentUserStore';
import { recipesStore } from '../recipes/RecipesStore';
import { attachFreshIdToken } from './freshIdToken';
import { User } from './User';

export type AuthStateServices = {
  auth: Auth;
  userDocuments: UserDocuments;
  currentUserStore: CurrentUserStore;
  recipesStore: { setAuthenticatedUser(user: User): void };
  analytics: { identifyUser(user?: User | null): void };
  setAuthToken: (token?: string | null) => void;
  /** The recipes API client that the profile is read through. */
  profileClient: AxiosInstance;
  /** The clients that carry the bearer token. */
  bearerClients: readonly AxiosInstance[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The two values the app reads of the user's document; each absent when missing or malformed. */
export function documentFields(data: Readonly<Record<string, unknown>>): DocumentFields {
  const { featureFlags, betaFirmware } = data;
  return {
    featureFlags: isRecord(featureFlags) ? featureFlags : undefined,
    betaFirmware: Array.isArray(betaFirmware)
      ? betaFirmware.filter((entry): entry is string => typeof entry === 'string')
      : undefined,
  };
}

export class AuthState {
  // Counts the reports; work begun for one report stops once a later one has come.
  private report = 0;
  private started = false;
  private endDocumentSubscription: (() => void) | undefined;

  constructor(private readonly services: AuthStateServices) {}

  /** Registers the sign-in listener; it stays for the life of the app. Later calls do nothing. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    for (const client of this.services.bearerClients) {
      attachFreshIdToken(client, this.services.auth);
    }
    this.services.auth.onAuthStateChanged(user => {
      this.handleReport(user).catch(error => {
        console.error('Could not follow the sign-in state', describeError(error));
      });
    });
  }

  /** One sign-in report: a user, or none at sign-out. */
  async handleReport(firebaseUser: AuthUser | null): Promise<void> {
    this.report += 1;
    const report = this.report;
    if (firebaseUser) {
      await this.signedIn(firebaseUser, report);
    } else {
      await this.signedOut(report);
    }
  }

  /**
   * Brings the store in line with a report: a new user (none before, or another id or e-mail
   * address) is completed from the profile and handed on; sign-out resets analytics; the same
   * user again changes nothing. Yields the user the store should hold.
   */
  async reconcileUser(
    previous: User | undefined,
    reported: User | undefined,
    report = this.report,
  ): Promise<User | undefined> {
    if (!reported) {
      if (previous) {
        this.services.analytics.identifyUser(undefined);
      }
      return undefined;
    }
    if (
      previous &&
      previous.id === reported.id &&
      previous.emailAddress === reported.emailAddress
    ) {
      return reported;
    }
    const refreshed = await reported.updateUserDetailsFromRecipeUser(this.services.profileClient);
    if (report !== this.report) {
      return refreshed;
    }
    const { currentUserStore: store, recipesStore: recipes, analytics } = this.services;
    store.user = refreshed;
    recipes.setAuthenticatedUser(refreshed);
    analytics.identifyUser(refreshed);
    return refreshed;
  }

  private async signedIn(firebaseUser: AuthUser, report: number): Promise<void> {
    const current = this.services.auth.currentUser();
    const token = current ? this.idTokenOf(current) : undefined;
    // Followed at once, without waiting for the token.
    this.followDocument(firebaseUser, report);
    if (!token) {
      return;
    }
    const idToken = await token;
    // A token that arrives after a later report belongs to a user who is gone.
    if (idToken === undefined || report !== this.report) {
      return;
    }
    this.services.setAuthToken(idToken);
    await this.reconcileUser(this.services.currentUserStore.user, new User(firebaseUser), report);
  }

  private async signedOut(report: number): Promise<void> {
    this.services.setAuthToken(undefined);
    this.endDocument();
    this.services.currentUserStore.setDocumentFields({
      featureFlags: undefined,
      betaFirmware: undefined,
    });
    await this.reconcileUser(this.services.currentUserStore.user, undefined, report);
    if (report === this.report) {
      this.services.currentUserStore.user = undefined;
    }
  }

  private async idTokenOf(user: AuthUser): Promise<string | undefined> {
    try {
      return await user.getIdToken();
    } catch (error) {
      // The error is the SDK's; the token itself is never written anywhere.
      console.warn('Could not get the ID token', describeError(error));
      return undefined;
    }
  }

  private followDocument(firebaseUser: AuthUser, report: number): void {
    this.endDocument();
    const next = (snapshot: UserDocumentSnapshot) => {
      if (report === this.report && snapshot.exists) {
        this.services.currentUserStore.setDocumentFields(documentFields(snapshot.data));
      }
    };
    const error = (failure: Error) => {
      console.error(`ERROR: ${describeError(failure)}`);
    };
    try {
      this.endDocumentSubscription = this.services.userDocuments.follow(firebaseUser, {
        next,
        error,
      });
    } catch (failure) {
      error(failure instanceof Error ? failure : new Error(String(failure)));
    }
  }

  private endDocument(): void {
    const end = this.endDocumentSubscription;
    this.endDocumentSubscription = undefined;
    end?.();
  }
}

export const authState = new AuthState({
  auth: defaultAuth,
  userDocuments: defaultUserDocuments,
  currentUserStore,
  recipesStore,
  analytics: Analytics,
  setAuthToken,
  profileClient: recipesAPIClient,
  bearerClients: [apiClient, recipesAPIClient],
});
