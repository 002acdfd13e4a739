// The user's identity towards the two analytics services (the event-analytics service and
// Firebase Analytics, with Crashlytics told the same id). Reporting never fails its caller.

/** The identity operations of the analytics services. */
export interface AnalyticsIdentityServices {
  /** Event-analytics service: identify the user by id with traits. */
  identify(userId: string, traits: { email: string | undefined; name: string }): void;
  /** Event-analytics service: forget the identity. */
  reset(): void;
  setFirebaseAnalyticsUserId(userId: string): void;
  setCrashlyticsUserId(userId: string): void;
}

/** The user as analytics identifies it. */
export type IdentifiedUser = {
  readonly id: string;
  readonly emailAddress: string | undefined;
  readonly name: string;
};

// Until the services' facilities are attached, identity goes nowhere.
const unattached: AnalyticsIdentityServices = {
  identify: () => {},
  reset: () => {},
  setFirebaseAnalyticsUserId: () => {},
  setCrashlyticsUserId: () => {},
};

function quietly(step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn('Analytics failed', error);
  }
}

export class AnalyticsReporter {
  constructor(private services: AnalyticsIdentityServices = unattached) {}

  attachServices(services: AnalyticsIdentityServices): void {
    this.services = services;
  }

  /** With none, only the event-analytics identity is reset; the Firebase user ids stay. */
  identifyUser(user?: IdentifiedUser | null): void {
    if (!user) {
      console.log('Resetting analytics');
      quietly(() => this.services.reset());
      return;
    }
    quietly(() => this.services.identify(user.id, { email: user.emailAddress, name: user.name }));
    quietly(() => this.services.setFirebaseAnalyticsUserId(user.id));
    quietly(() => this.services.setCrashlyticsUserId(user.id));
  }
}

export const Analytics = new AnalyticsReporter();
