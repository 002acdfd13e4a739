/*
 * Checks how user identity and screen views are passed on to event analytics, Firebase and
 * Crashlytics, using in-memory sinks that record what each receives. A service is made to fail by
 * adding its name to the sinks' failing set, and the caller must not notice.
 */
import { memoryPlatform } from '../../test-support/platform';
import { Analytics } from '../Analytics';

const sinks = memoryPlatform.analytics;
const USER = { id: 'u1', emailAddress: 'cook@vemko.test', name: 'Mary Smith' };

/**
 * Silences the console and also turns log and warn into spies, which the tests then inspect.
 */
function quietConsole() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
}

// Puts the real console back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Analytics.identifyUser', () => {
  it('identifies a user to both services by id', () => {
    Analytics.identifyUser(USER);
    expect(sinks.identities).toEqual([
      { userId: 'u1', traits: { email: 'cook@vemko.test', name: 'Mary Smith' } },
    ]);
    expect(sinks.firebaseUserId).toBe('u1');
    expect(sinks.crashlyticsUserId).toBe('u1');
    expect(sinks.resetCount).toBe(0);
  });

  it('with none, resets only the event-analytics identity', () => {
    quietConsole();
    Analytics.identifyUser(USER);
    Analytics.identifyUser(undefined);
    expect(console.log).toHaveBeenCalledWith('Resetting analytics');
    expect(sinks.resetCount).toBe(1);
    expect(sinks.currentIdentity).toBeUndefined();
    // The earlier ID is expected to stay here and in Crashlytics: signing out clears the
    // event-analytics identity alone.
    expect(sinks.firebaseUserId).toBe('u1');
    expect(sinks.crashlyticsUserId).toBe('u1');
  });

  it('never fails its caller, and still tells the other services', () => {
    quietConsole();
    sinks.failing.add('eventAnalytics');
    expect(() => Analytics.identifyUser(USER)).not.toThrow();
    // null takes the same sign-out path as undefined, here with the reset itself failing.
    expect(() => Analytics.identifyUser(null)).not.toThrow();
    expect(sinks.crashlyticsUserId).toBe('u1');
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('Analytics.trackScreen', () => {
  it('reports the screen to both services, with the super-properties first', () => {
    Analytics.trackScreen('CookingContainer');
    // The caller's true replaces the default false that the first call shows.
    Analytics.trackScreen('RecipeDetail', { recipe_id: 'r1', vemko_connected: true });
    expect(sinks.screens).toEqual([
      { name: 'CookingContainer', properties: { vemko_connected: false } },
      { name: 'RecipeDetail', properties: { vemko_connected: true, recipe_id: 'r1' } },
    ]);
    expect(sinks.firebaseScreens).toEqual([
      { screenName: 'CookingContainer', screenClass: 'CookingContainer' },
      { screenName: 'RecipeDetail', screenClass: 'RecipeDetail' },
    ]);
  });

  it('ignores a failing Firebase and warns of a failing event-analytics service', () => {
    quietConsole();
    sinks.failing.add('firebase');
    Analytics.trackScreen('Home');
    expect(sinks.screens).toHaveLength(1);
    sinks.failing.add('eventAnalytics');
    expect(() => Analytics.trackScreen('Home')).not.toThrow();
    // Firebase fails in both calls and event analytics in the second alone, so a single warning
    // proves that the Firebase failure stays silent.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
