/*
 * Checks when the app asks for a rating, what each answer does, and what is kept in storage. The
 * setup helper joins a RateAppState to in-memory alerts, analytics, storage and store review, with
 * a clock that the test moves by hand. A test usually calls recordInstall first, which loads or
 * creates the stored record, then raises counters or presses an alert button, and finally compares
 * the stored JSON, the reported events and the alerts shown. Stored records have to be written
 * before recordInstall runs, since that is when they are read.
 */
import type { AppStateEvents, AppStateListener, AppStateStatus } from '../../platform/appState';
import { memoryPlatform } from '../../test-support/platform';
import { settle } from '../../test-support/time';
import { AnalyticsEventsReporter } from '../AnalyticsEvents';
import { RATE_APP_STATE_KEY, RateAppState, type PromptAlerts } from '../RateAppState';

const { alerts, analytics, keyValueStore, links, storeReview } = memoryPlatform;
const DAY = 24 * 60 * 60 * 1000;
const START = new Date('2026-03-01T09:30:00.000Z');
const SETTINGS = {
  appStoreAppID: 'release-id',
  appStoreBetaAppID: 'beta-id',
  androidPackageName: 'com.vemko.app',
  feedbackPageURL: 'https://www.vemko.com/mobile-feedback/',
};
const RATE_MESSAGE =
  'If you enjoy using the Vemko app, please take a moment to let us know. It won’t take more than a minute. Thanks for your feedback and support!';

/**
 * The state is updated before the listeners are told, so a listener that asks currentState sees
 * the new value. The returned remover does nothing, so a listener stays for the life of the fake.
 */
function fakeAppState() {
  let current: AppStateStatus = 'active';
  const listeners: AppStateListener[] = [];
  const events: AppStateEvents = {
    currentState: () => current,
    addChangeListener: listener => {
      listeners.push(listener);
      return () => {};
    },
  };
  const move = (state: AppStateStatus) => {
    current = state;
    listeners.forEach(listener => listener(state));
  };
  return { events, move, listeners };
}

function setup() {
  let now = START;
  const appState = fakeAppState();
  const dismissals: Array<(() => void) | undefined> = [];
  const promptAlerts: PromptAlerts = {
    // The in-memory alerts take no options, so the dismiss callback is kept aside here. It is
    // pushed even when undefined, which keeps the last entry matched to the latest alert.
    show: (title, message, buttons, options) => {
      alerts.show(title, message, buttons);
      dismissals.push(options?.onDismiss);
    },
  };
  const state = new RateAppState({
    reporter: new AnalyticsEventsReporter(analytics),
    alerts: promptAlerts,
    storeReview,
    links,
    appState: appState.events,
    translator: { t: key => key },
    settings: SETTINGS,
    // A function rather than a date, so that laterBy also affects a state that has already been
    // built.
    now: () => now,
  });
  return {
    state,
    appState,
    laterBy: (days: number) => {
      now = new Date(now.getTime() + days * DAY);
    },
    dismiss: () => dismissals[dismissals.length - 1]?.(),
    // Gives null when nothing has been stored yet.
    stored: () => JSON.parse(keyValueStore.items.get(RATE_APP_STATE_KEY) ?? 'null'),
    eventNames: () => analytics.events.map(event => event.name),
  };
}

const store = (record: Record<string, unknown>) =>
  keyValueStore.items.set(RATE_APP_STATE_KEY, JSON.stringify(record));

// A state that passes every threshold as it is.
function ready(state: RateAppState) {
  state.versionInstallDate = new Date(START.getTime() - 7 * DAY);
  state.useCount = 10;
  state.significantEventCount = 3;
}

describe('recordInstall', () => {
  it('on the first start stores the whole record, in order, with one use', async () => {
    const { state, stored } = setup();
    await state.recordInstall('2.4.0', true);
    // Compares the raw text, so the order of the keys, their exact spelling and the nulls for
    // dates not yet set are part of the expectation. Renaming a key would make records already on
    // devices unreadable under it.
    expect(keyValueStore.items.get(RATE_APP_STATE_KEY)).toBe(
      JSON.stringify({
        isBeta: true,
        version: 0,
        installDate: '2026-03-01T09:30:00.000Z',
        versionInstallDate: '2026-03-01T09:30:00.000Z',
        initialVersion: '2.4.0',
        useCount: 1,
        significantEventCount: 0,
        currentVersion: '2.4.0',
        ratedCurrentVersion: false,
        declinedtoRate: false,
        reminderRequestDate: null,
        lastRatedDate: null,
      }),
    );
    expect(stored().useCount).toBe(1);
  });

  it('counts each return to the foreground, not each change', async () => {
    const { state, appState, stored } = setup();
    await state.recordInstall('2.4.0', false);
    // The install counts as use 1. Going through inactive and background to active makes 2, the
    // repeated active adds nothing, and the short trip to inactive and back makes 3.
    appState.move('inactive');
    appState.move('background');
    appState.move('active');
    appState.move('active');
    appState.move('inactive');
    appState.move('active');
    await settle();
    expect(stored().useCount).toBe(3);
  });

  it('a new version keeps the install facts and clears the answers of the old one', async () => {
    store({
      isBeta: true,
      version: 0,
      installDate: '2025-01-01T00:00:00.000Z',
      versionInstallDate: '2025-06-01T00:00:00.000Z',
      initialVersion: '1.0.0',
      useCount: 40,
      significantEventCount: 12,
      currentVersion: '2.3.0',
      ratedCurrentVersion: true,
      declinedtoRate: true,
      reminderRequestDate: '2025-07-01T00:00:00.000Z',
      lastRatedDate: '2025-08-01T00:00:00.000Z',
    });
    const { state, stored } = setup();
    await state.recordInstall('2.4.0', false);
    // The use count goes on from 40 to 41, while the significant events drop from 12 to 0.
    // lastRatedDate survives the update because the waiting time after a rating spans versions,
    // and isBeta keeps its stored value although false is passed in.
    expect(stored()).toEqual({
      isBeta: true,
      version: 0,
      installDate: '2025-01-01T00:00:00.000Z',
      versionInstallDate: '2026-03-01T09:30:00.000Z',
      initialVersion: '1.0.0',
      useCount: 41,
      significantEventCount: 0,
      currentVersion: '2.4.0',
      ratedCurrentVersion: false,
      declinedtoRate: false,
      reminderRequestDate: null,
      lastRatedDate: '2025-08-01T00:00:00.000Z',
    });
  });

  it('reads a damaged record field by field, and a record without an install date as a first start', async () => {
    // No field here has a usable value. Without a valid install date the record counts as a first
    // start, so the uses begin at 1 and the dates at the present time.
    store({ installDate: 'not a date', useCount: 'many', currentVersion: 7, isBeta: 'yes' });
    const { state, stored } = setup();
    await state.recordInstall('2.4.0', false);
    expect(stored()).toMatchObject({
      isBeta: false,
      installDate: START.toISOString(),
      useCount: 1,
      currentVersion: '2.4.0',
    });
  });

  // Both calls are made before recordInstall has loaded the record, so they have to wait for it;
  // applied at once, they would be overwritten by the stored values or would overwrite them.
  it('counts significant events that come before the stored counters are back, after them', async () => {
    store({
      installDate: '2026-01-01T00:00:00.000Z',
      versionInstallDate: '2026-01-01T00:00:00.000Z',
      currentVersion: '2.4.0',
      useCount: 5,
      significantEventCount: 1,
      declinedtoRate: true,
    });
    const { state, stored } = setup();
    const early = state.incrementSignifigantUseCount();
    const decline = state.declineToRate();
    await settle();
    // Storage is still untouched at this point, although both calls have been made.
    expect(stored()).toMatchObject({ useCount: 5, significantEventCount: 1 });
    await state.recordInstall('2.4.0', false);
    await Promise.all([early, decline]);
    // The start adds one use to the stored 5, and the early event adds one to the stored 1.
    expect(stored()).toMatchObject({ useCount: 6, significantEventCount: 2, declinedtoRate: true });
  });
});

describe('checkShouldRate', () => {
  // Each row spoils or shifts one value of a state that is otherwise ready. Only full days count:
  // 7 days less one millisecond is still 6 and does not ask. In the same way, one millisecond
  // short of 2 days after a reminder, or of 125 days after a rating, is too early, while the exact
  // span is enough.
  it.each<[string, (state: RateAppState) => void, boolean]>([
    ['every threshold passed', () => {}, true],
    [
      '6 full days since the version came',
      s => (s.versionInstallDate = new Date(START.getTime() - 7 * DAY + 1)),
      false,
    ],
    ['no version install date', s => (s.versionInstallDate = undefined), false],
    ['9 uses', s => (s.useCount = 9), false],
    ['2 significant events', s => (s.significantEventCount = 2), false],
    ['declined', s => (s.declinedtoRate = true), false],
    ['rated this version', s => (s.ratedCurrentVersion = true), false],
    [
      'reminded 1 full day ago',
      s => (s.reminderRequestDate = new Date(START.getTime() - 2 * DAY + 1)),
      false,
    ],
    [
      'reminded 2 full days ago',
      s => (s.reminderRequestDate = new Date(START.getTime() - 2 * DAY)),
      true,
    ],
    [
      'rated 124 full days ago',
      s => (s.lastRatedDate = new Date(START.getTime() - 125 * DAY + 1)),
      false,
    ],
    [
      'rated 125 full days ago',
      s => (s.lastRatedDate = new Date(START.getTime() - 125 * DAY)),
      true,
    ],
  ])('%s', (_case, change, asks) => {
    const { state } = setup();
    ready(state);
    change(state);
    expect(state.checkShouldRate()).toBe(asks);
    // checkShouldRate not only returns the decision but also shows the alert when it is true, so
    // both are compared.
    expect(alerts.shown.map(alert => alert.title)).toEqual(asks ? ['Rate Vemko'] : []);
  });

  it('asks after the third significant event, once, even when two come together', async () => {
    const { state, laterBy } = setup();
    await state.recordInstall('2.4.0', false);
    // Uses and days are brought to their limits, which leaves the significant events as the only
    // condition still open. Events 1 and 2 show nothing; events 3 and 4 are started together and
    // must share one alert.
    state.useCount = 10;
    laterBy(7);
    await state.incrementSignifigantUseCount();
    await state.incrementSignifigantUseCount();
    expect(alerts.shown).toHaveLength(0);
    await Promise.all([state.incrementSignifigantUseCount(), state.incrementSignifigantUseCount()]);
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('askToRate', () => {
  // Opens the rating request directly, without the thresholds, which a fresh install would not
  // pass. The events are cleared afterwards, so that eventNames later holds only what the answer
  // reports.
  async function asked(isBeta = false) {
    const context = setup();
    await context.state.recordInstall('2.4.0', isBeta);
    context.state.askToRate();
    analytics.reset();
    return context;
  }

  it('shows the request with its texts and buttons', async () => {
    await asked();
    expect(alerts.current).toMatchObject({ title: 'Rate Vemko', message: RATE_MESSAGE });
    expect(alerts.current?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Rate it Now', undefined],
      ['Remind me Later', undefined],
      ['No, Thanks', 'cancel'],
    ]);
  });

  it.each([false, true])(
    '"Rate it Now" asks the store (beta build: %s) and marks the version rated',
    async isBeta => {
      const { stored, eventNames, laterBy } = await asked(isBeta);
      // The clock moves on while the alert is open, so the stored rating date shows that the time
      // is taken at the answer and not at the question.
      laterBy(1);
      alerts.press('Rate it Now');
      await settle();
      expect(storeReview.requests).toEqual([
        {
          iosAppID: isBeta ? 'beta-id' : 'release-id',
          androidPackageName: 'com.vemko.app',
          preferredAndroidStore: 'google',
          preferInApp: true,
          openStoreIfInAppFails: false,
        },
      ]);
      expect(eventNames()).toEqual(['Rate App Started', 'Rate App Success']);
      expect(stored()).toMatchObject({
        ratedCurrentVersion: true,
        lastRatedDate: new Date(START.getTime() + DAY).toISOString(),
      });
    },
  );

  // A refusal and an exception are treated alike: a failure is reported and the record stays as it
  // was, so the version is not marked as rated.
  it.each([false, new Error('store unavailable')])(
    'a store that answers %s is a failure and changes nothing',
    async answer => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { stored, eventNames } = await asked();
      storeReview.answer = answer;
      const before = stored();
      alerts.press('Rate it Now');
      await settle();
      expect(eventNames()).toEqual(['Rate App Started', 'Rate App Failed']);
      expect(stored()).toEqual(before);
      jest.restoreAllMocks();
    },
  );

  it('"Remind me Later" waits 2 full days, then the next significant event asks again', async () => {
    const { state, stored, eventNames, laterBy } = await asked();
    // Version age, uses and events are put well past their limits, so only the reminder date can
    // hold the request back. One day later it still does; after the second day the alert appears
    // again, which makes two with the one from asked.
    state.versionInstallDate = new Date(START.getTime() - 30 * DAY);
    state.useCount = 10;
    state.significantEventCount = 5;
    alerts.press('Remind me Later');
    await settle();
    expect(eventNames()).toEqual(['Rate App Remind Later']);
    expect(stored().reminderRequestDate).toBe(START.toISOString());
    laterBy(1);
    await state.incrementSignifigantUseCount();
    expect(alerts.shown).toHaveLength(1);
    laterBy(1);
    await state.incrementSignifigantUseCount();
    expect(alerts.shown).toHaveLength(2);
  });

  it.each([
    ['"No, Thanks"', () => alerts.press('No, Thanks')],
    ['dismissing', undefined],
  ])('%s declines for the rest of the version', async (_case, answer) => {
    const context = await asked();
    // The dismiss callback belongs to the context, which does not exist yet when the table is
    // built; undefined in a row therefore means dismissing.
    (answer ?? context.dismiss)();
    await settle();
    expect(context.eventNames()).toEqual(['Rate App Declined']);
    expect(context.stored().declinedtoRate).toBe(true);
    // Restores the thresholds but leaves declinedtoRate alone, so the false below can come only
    // from the refusal.
    ready(context.state);
    expect(context.state.checkShouldRate()).toBe(false);
  });
});

describe('askForFeedback', () => {
  async function askedForFeedback() {
    const context = setup();
    await context.state.recordInstall('2.4.0', false);
    context.state.askForFeedback();
    return context;
  }

  it('shows the question with an empty message', async () => {
    await askedForFeedback();
    expect(alerts.current).toMatchObject({ title: 'Are you enjoying the Vemko app?', message: '' });
    expect(alerts.current?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Yes', undefined],
      ['No, I Need Help', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  // After a fresh install there is one use and no significant event, yet the rating request opens,
  // because a direct yes does not go through checkShouldRate.
  it('"Yes" opens the rating request whatever the thresholds say', async () => {
    const { stored } = await askedForFeedback();
    alerts.press('Yes');
    await settle();
    expect(analytics.events).toEqual([
      {
        name: 'Rate App Selected',
        properties: { vemko_connected: false, option: 'yes', category: 'RateApp' },
      },
    ]);
    expect(alerts.current?.title).toBe('Rate Vemko');
    expect(stored().declinedtoRate).toBe(false);
  });

  // Each answer receives the context because dismissing needs it. Closing the alert is reported as
  // 'cancel', just like the button; all three rows decline, and only the request for help opens
  // the feedback page.
  it.each<
    [string, string, (context: Awaited<ReturnType<typeof askedForFeedback>>) => void, string[]]
  >([
    [
      '"No, I Need Help"',
      'i_need_help',
      () => alerts.press('No, I Need Help'),
      [SETTINGS.feedbackPageURL],
    ],
    ['"Cancel"', 'cancel', () => alerts.press('Cancel'), []],
    ['dismissing', 'cancel', context => context.dismiss(), []],
  ])('%s reports "%s" and declines', async (_case, option, answer, opened) => {
    const context = await askedForFeedback();
    answer(context);
    await settle();
    expect(analytics.events.map(event => event.properties.option)).toEqual([option]);
    expect(links.opened).toEqual(opened);
    expect(context.stored().declinedtoRate).toBe(true);
  });
});
