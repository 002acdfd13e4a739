// Analytics services that keep what they are sent, for the tests and the browser build.
import type { AnalyticsRecord, AnalyticsServices, AnalyticsTraits } from './types';

export type TrackedEvent = { readonly name: string; readonly properties: AnalyticsRecord };
export type ScreenView = { readonly name: string; readonly properties: AnalyticsRecord };
export type Identity = { readonly userId: string; readonly traits: AnalyticsTraits };
export type FirebaseEvent = { readonly name: string; readonly parameters: AnalyticsRecord };
export type FirebaseScreenView = { readonly screenName: string; readonly screenClass: string };

/** A service that can be made to fail: its calls then throw at once, as a broken client does. */
export type AnalyticsService = 'eventAnalytics' | 'firebase';

type Options = {
  /** Writes each call, for a developer watching the console. */
  log?: (line: string, detail: unknown) => void;
  /** Keeps only this many of the latest entries of each list (a long session stays small). */
  limit?: number;
};

export class RecordingAnalytics implements AnalyticsServices {
  /** Event-analytics service. */
  readonly events: TrackedEvent[] = [];
  readonly screens: ScreenView[] = [];
  readonly identities: Identity[] = [];
  resetCount = 0;
  /** Firebase Analytics and Crashlytics. */
  readonly firebaseEvents: FirebaseEvent[] = [];
  readonly firebaseScreens: FirebaseScreenView[] = [];
  firebaseUserId: string | undefined;
  crashlyticsUserId: string | undefined;
  readonly failing = new Set<AnalyticsService>();
  private identifiedSinceReset = false;

  constructor(private readonly options: Options = {}) {}

  /** The identity the event-analytics service holds now: the last one since the last reset. */
  get currentIdentity(): Identity | undefined {
    return this.identifiedSinceReset ? this.identities[this.identities.length - 1] : undefined;
  }

  private check(service: AnalyticsService, line: string, detail: unknown): void {
    if (this.failing.has(service)) {
      throw new Error(`${service} failed`);
    }
    this.options.log?.(`[${service}] ${line}`, detail);
  }

  private keep<T>(list: T[], entry: T): void {
    list.push(entry);
    const { limit } = this.options;
    if (limit !== undefined && list.length > limit) {
      list.splice(0, list.length - limit);
    }
  }

  track(event: string, properties: AnalyticsRecord): Promise<void> {
    this.check('eventAnalytics', `track ${event}`, properties);
    this.keep(this.events, { name: event, properties });
    return Promise.resolve();
  }

  screen(name: string, properties: AnalyticsRecord): Promise<void> {
    this.check('eventAnalytics', `screen ${name}`, properties);
    this.keep(this.screens, { name, properties });
    return Promise.resolve();
  }

  identify(userId: string, traits: AnalyticsTraits): Promise<void> {
    this.check('eventAnalytics', 'identify', userId);
    this.keep(this.identities, { userId, traits });
    this.identifiedSinceReset = true;
    return Promise.resolve();
  }

  resetIdentity(): Promise<void> {
    this.check('eventAnalytics', 'reset', undefined);
    this.resetCount += 1;
    this.identifiedSinceReset = false;
    return Promise.resolve();
  }

  logFirebaseEvent(name: string, parameters: AnalyticsRecord): Promise<void> {
    this.check('firebase', `event ${name}`, parameters);
    this.keep(this.firebaseEvents, { name, parameters });
    return Promise.resolve();
  }

  logFirebaseScreenView(screenName: string, screenClass: string): Promise<void> {
    this.check('firebase', `screen ${screenName}`, screenClass);
    this.keep(this.firebaseScreens, { screenName, screenClass });
    return Promise.resolve();
  }

  setFirebaseAnalyticsUserId(userId: string): Promise<void> {
    this.check('firebase', 'user id', userId);
    this.firebaseUserId = userId;
    return Promise.resolve();
  }

  setCrashlyticsUserId(userId: string): Promise<void> {
    this.check('firebase', 'crashlytics user id', userId);
    this.crashlyticsUserId = userId;
    return Promise.resolve();
  }

  /** Forgets everything recorded and heals every service (between tests). */
  reset(): void {
    this.events.length = 0;
    this.screens.length = 0;
    this.identities.length = 0;
    this.resetCount = 0;
    this.identifiedSinceReset = false;
    this.firebaseEvents.length = 0;
    this.firebaseScreens.length = 0;
    this.firebaseUserId = undefined;
    this.crashlyticsUserId = undefined;
    this.failing.clear();
  }
}
