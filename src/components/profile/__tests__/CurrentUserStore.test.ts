/*
 * Checks how the temperature unit and the signed-in user are kept, from the key-value store up to
 * `CurrentUserStore`. The storage cases seed the in-memory store or make its reads and writes
 * fail, then compare the unit in memory with the stored text. The user cases send a profile to a
 * fake server and look at the requests, the result and the user left in the store. Storing a unit
 * is not awaited by its caller, so these tests call `settle` before they look at storage.
 */
import { reaction } from 'mobx';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';
import { deferred, FakeHTTP, type FakeReply } from '../../authentication/__fixtures__/fakeHTTP';
import { User } from '../../authentication/User';
import { CurrentUserStore, UserPreferences } from '../CurrentUserStore';
import { Keys, Preferences } from '../Preferences';

/**
 * `new Preferences()` and `new UserPreferences()` get no store here and still read what is put
 * into this one, so seeding `kv.items` is enough.
 */
const kv = memoryPlatform.keyValueStore;

describe('Preferences.getPreference', () => {
  it.each([
    ['a stored text', 'C', 'C'],
    ['nothing stored', undefined, 'F'],
    ['an empty text', '', 'F'],
  ])('with %s gives %s', async (_, stored, expected) => {
    // An undefined row leaves the key absent, while the empty text really is stored; the two reach
    // the fallback by different checks.
    if (stored !== undefined) {
      kv.items.set(Keys.TempUnit, stored);
    }
    expect(await new Preferences().getPreference(Keys.TempUnit, 'F')).toBe(expected);
  });

  it('gives the default, or nothing, when the read fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    kv.failing.add('read');
    expect(await new Preferences().getPreference(Keys.TempUnit, 'F')).toBe('F');
    expect(await new Preferences().getPreference(Keys.TempUnit)).toBeUndefined();
    // Two reads failed above, one with a fallback and one without, and both were logged.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe('UserPreferences', () => {
  it.each([
    ['nothing stored', undefined, 'F'],
    ['"C" stored', 'C', 'C'],
    ['"F" stored', 'F', 'F'],
    ['an unknown text stored', 'kelvin', 'F'],
  ])('loads the unit with %s and stores it back', async (_, stored, unit) => {
    if (stored !== undefined) {
      kv.items.set('tempUnit', stored);
    }
    const preferences = new UserPreferences();
    // Until the load has finished the unit is "F", whatever is stored.
    expect(preferences.temperatureUnit).toBe('F');
    await preferences.fetchTemperaturePreference();
    // The load resolves without waiting for the write that follows it, so storage is checked after
    // this. For 'kelvin' the unit becomes "F", and that replaces the unknown text.
    await settle();
    expect(preferences.temperatureUnit).toBe(unit);
    expect(kv.items.get('tempUnit')).toBe(unit);
  });

  it('falls back to "F" and stores it when the read fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // "C" is stored first so that the "F" found at the end proves a write took place.
    kv.items.set('tempUnit', 'C');
    kv.failing.add('read');
    const preferences = new UserPreferences();
    await preferences.fetchTemperaturePreference();
    await settle();
    expect(preferences.temperatureUnit).toBe('F');
    expect(kv.items.get('tempUnit')).toBe('F');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps a unit set in memory when storing it fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    kv.failing.add('write');
    const preferences = new UserPreferences();
    preferences.setTemperatureUnit('C');
    await settle();
    // The setter changes memory first and doesn't undo it when the write fails; the log is the one
    // sign of the failure.
    expect(preferences.temperatureUnit).toBe('C');
    expect(error).toHaveBeenCalledWith('Could not store the temperature unit', expect.any(Error));
    error.mockRestore();
  });

  it('never lets a stored unit read late replace one set since', async () => {
    kv.items.set('tempUnit', 'F');
    const preferences = new UserPreferences();
    // Deliberately not awaited: "C" is set while the read of "F" is still under way, and the late
    // "F" must then change neither memory nor storage.
    const loading = preferences.fetchTemperaturePreference();
    preferences.setTemperatureUnit('C');
    await loading;
    await settle();
    expect(preferences.temperatureUnit).toBe('C');
    expect(kv.items.get('tempUnit')).toBe('C');
  });

  it('keeps the last of several units, in memory and in storage', async () => {
    const preferences = new UserPreferences();
    preferences.setTemperatureUnit('C');
    preferences.setTemperatureUnit('F');
    await settle();
    // Both writes were started without a wait between them, so this also checks that the second
    // lands last.
    expect([preferences.temperatureUnit, kv.items.get('tempUnit')]).toEqual(['F', 'F']);
  });
});

describe('CurrentUserStore', () => {
  // The default uid matches the '/users/u1' paths answered in `setup`.
  const signedIn = (uid = 'u1') =>
    new User(memoryPlatform.auth.signInAs({ uid, displayName: 'Mary Smith' }));

  // `put` may be a function returning a promise, which lets a test hold the answer back. The
  // server's last name is Jones while the account says Smith, so the name shows whether the
  // refresh was applied.
  function setup(put: FakeReply | (() => Promise<FakeReply>) = { status: 200 }) {
    const http = new FakeHTTP()
      .on('PUT /users/u1', put)
      .on('GET /users/u1', { status: 200, data: { first_name: 'Mary', last_name: 'Jones' } });
    const store = new CurrentUserStore({ preferences: new UserPreferences(), client: http.client });
    return { http, store };
  }

  const form = { toJSON: () => ({ first_name: 'Mary', last_name: 'Jones' }) };

  it('holds the locale in its preferences and derives isAuthenticated from the user', () => {
    const { store } = setup();
    expect([store.locale, store.isAuthenticated]).toEqual(['en', false]);
    store.locale = 'fr';
    store.user = signedIn();
    expect([store.preferences.locale, store.isAuthenticated]).toEqual(['fr', true]);
  });

  it('sets both document values in one change', () => {
    const { store } = setup();
    const seen: unknown[] = [];
    // The reaction runs after each completed change. If the two values were set separately, `seen`
    // would also hold a pair with just one of them new.
    reaction(
      () => [store.featureFlags, store.betaFirmware],
      value => seen.push(value),
    );
    store.setDocumentFields({
      featureFlags: { recipePublishingEnabled: true },
      betaFirmware: ['1'],
    });
    expect(seen).toEqual([[{ recipePublishingEnabled: true }, ['1']]]);
  });

  it('sends the profile and takes the server’s profile back', async () => {
    const { http, store } = setup();
    store.user = signedIn();
    expect(await store.updateUser(form)).toBe(true);
    expect(http.requests.map(r => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/users/u1', { first_name: 'Mary', last_name: 'Jones' }],
      ['GET', '/users/u1', undefined],
    ]);
    expect(store.user?.name).toBe('Mary Jones');
  });

  // The PUT is answered with 500 and the GET still with Mary Jones, so the result is false
  // although the name has changed.
  it('still refreshes the user after a failed send, and tells its caller the send failed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = setup({ status: 500 });
    store.user = signedIn();
    expect(await store.updateUser(form)).toBe(false);
    expect(store.user?.name).toBe('Mary Jones');
    expect(log).toHaveBeenCalledWith('Error updating recipe user', expect.any(String));
    log.mockRestore();
  });

  it.each([
    ['signed out', () => undefined],
    ['another user signed in', () => signedIn('u2')],
  ])('drops the refresh when the user %s meanwhile', async (_, next) => {
    const reply = deferred<FakeReply>();
    const { store } = setup(() => reply.promise);
    store.user = signedIn();
    const saving = store.updateUser(form);
    // Lets the request get out before the user is replaced; the held reply then arrives for a user
    // who is no longer the current one.
    await settle();
    const replacement = next();
    store.user = replacement;
    reply.resolve({ status: 200 });
    await saving;
    // `toBe` compares identity: the replacement must be the very same object, or still undefined
    // after a sign-out.
    expect(store.user).toBe(replacement);
  });

  it('fails at once, without a request, while nobody is signed in', async () => {
    const { http, store } = setup();
    // With no user the call rejects, unlike a refused send, which resolves to false.
    await expect(store.updateUser(form)).rejects.toThrow('No user is signed in');
    expect(http.requests).toEqual([]);
  });
});
