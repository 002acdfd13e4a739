// Screen views and the user's identity towards the two analytics services (the event-analytics
// service and Firebase Analytics, with Crashlytics told the same id). Reporting never fails
// its caller.
import {
  analyticsServices,
  type AnalyticsRecord,
  type AnalyticsServices,
} from '../platform/analytics';
import { superProperties } from './analyticsVocabulary';

/** The identity operations of the analytics services. */
export type AnalyticsIdentityServices = Pick<
  AnalyticsServices,
  'identify' | 'resetIdentity' | 'setFirebaseAnalyticsUserId' | 'setCrashlyticsUserId'
>;

/** The user as analytics identifies it. */
export type IdentifiedUser = {
  readonly id: string;
  readonly emailAddress: string | undefined;
  readonly name: string;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

function guarded(step: () => unknown, onError: (error: unknown) => void): void {
  try {
    const result = step();
    if (isThenable(result)) {
      result.then(undefined, onError);
    }
  } catch (error) {
    onError(error);
  }
}

/** Runs one send; a throw or a rejection is logged and goes no further. */
export function quietly(step: () => unknown): void {
  guarded(step, error => console.warn('Analytics failed', error));
}

/** Runs one send whose failure does not matter (Firebase: the event went out already). */
export function ignoringFailure(step: () => unknown): void {
  guarded(step, () => {});
}

export class AnalyticsReporter {
  constructor(private services: AnalyticsServices = analyticsServices) {}

  attachServices(services: AnalyticsServices): void {
    this.services = services;
  }

  /** A screen view, called by the route name on every change of the focused route. */
  trackScreen(name: string, properties?: AnalyticsRecord): void {
    const record = { ...superProperties, ...properties };
    quietly(() => this.services.screen(name, record));
    ignoringFailure(() => this.services.logFirebaseScreenView(name, name));
  }

  /** With none, only the event-analytics identity is reset; the Firebase user ids stay. */
  identifyUser(user?: IdentifiedUser | null): void {
    if (!user) {
      console.log('Resetting analytics');
      quietly(() => this.services.resetIdentity());
      return;
    }
    quietly(() => this.services.identify(user.id, { email: user.emailAddress, name: user.name }));
    quietly(() => this.services.setFirebaseAnalyticsUserId(user.id));
    quietly(() => this.services.setCrashlyticsUserId(user.id));
  }
}

export const Analytics = new AnalyticsReporter();
