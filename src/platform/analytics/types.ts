/** A flat or nested record of event properties, as both services take them. */
export type AnalyticsRecord = Readonly<Record<string, unknown>>;

/** What the event-analytics service is told about a user. */
export type AnalyticsTraits = { readonly email: string | undefined; readonly name: string };

/**
 * The two analytics services: the event-analytics service (track, screen, identify, reset)
 * and Firebase Analytics, with Crashlytics told the same user id. A call may throw or reject
 * as the client libraries do; the app's reporters keep that from their callers.
 */
export interface AnalyticsServices {
  /** Event-analytics service: a tracked event under its name. */
  track(event: string, properties: AnalyticsRecord): Promise<void>;
  /** Event-analytics service: a screen view under the screen's name. */
  screen(name: string, properties: AnalyticsRecord): Promise<void>;
  /** Event-analytics service: identify the user by id with traits. */
  identify(userId: string, traits: AnalyticsTraits): Promise<void>;
  /** Event-analytics service: forget the identity (a new anonymous user). */
  resetIdentity(): Promise<void>;
  /** Firebase Analytics: an event whose name is already letters, digits and "_". */
  logFirebaseEvent(name: string, parameters: AnalyticsRecord): Promise<void>;
  logFirebaseScreenView(screenName: string, screenClass: string): Promise<void>;
  setFirebaseAnalyticsUserId(userId: string): Promise<void>;
  setCrashlyticsUserId(userId: string): Promise<void>;
}
