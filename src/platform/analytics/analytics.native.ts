// The phone reports to the event-analytics service through its React Native client and to
// Firebase Analytics and Crashlytics through @react-native-firebase.
import {
  createClient,
  Plugin,
  PluginType,
  type JsonMap,
  type SegmentEvent,
} from '@segment/analytics-react-native';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId as setAnalyticsUserId,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';
import { buildSettings } from '../../app/buildSettings';
import { carriesEmailActionCode } from './emailActionLinks';
import type { AnalyticsServices } from './types';

/** Drops the client's own "opened link" reports of e-mail action links (one-time codes). */
class EmailActionLinkFilter extends Plugin {
  override type = PluginType.before;

  override execute(event: SegmentEvent): SegmentEvent | undefined {
    const properties = 'properties' in event ? event.properties : undefined;
    return carriesEmailActionCode(properties?.url) ? undefined : event;
  }
}

const client = createClient({
  writeKey: buildSettings.eventAnalyticsWriteKey,
  debug: false,
  trackAppLifecycleEvents: true,
  trackDeepLinks: true,
});
client.add({ plugin: new EmailActionLinkFilter() });

const firebaseAnalytics = getAnalytics();
const crashlytics = getCrashlytics();

// The records are built by the app from JSON-safe values.
const json = (record: Readonly<Record<string, unknown>>): JsonMap => record as JsonMap;

export const analyticsServices: AnalyticsServices = {
  track: (event, properties) => client.track(event, json(properties)),
  screen: (name, properties) => client.screen(name, json(properties)),
  identify: (userId, traits) => client.identify(userId, json(traits)),
  resetIdentity: () => client.reset(),
  logFirebaseEvent: async (name, parameters) => {
    await logEvent(firebaseAnalytics, name, { ...parameters });
  },
  logFirebaseScreenView: (screenName, screenClass) =>
    logScreenView(firebaseAnalytics, { screen_name: screenName, screen_class: screenClass }),
  setFirebaseAnalyticsUserId: userId => setAnalyticsUserId(firebaseAnalytics, userId),
  setCrashlyticsUserId: async userId => {
    await setCrashlyticsUserId(crashlytics, userId);
  },
};
