/*
 * Checks that CookableStore remembers the cook that was started and brings it back only when the
 * cooker's state still fits. The store keeps the current cookable in memory and a JSON record with
 * its start time in the key-value store. A reload reads that record, compares age and target
 * temperature with the cooker state, and then sets the current cookable or leaves it alone.
 */
import { memoryPlatform } from '../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../test-support/time';
import { Cookable, CookableType } from '../Cookable';
import { CookableStore, LAST_COOKED_COOKABLE_KEY } from '../CookableStore';
import { CookerState, NullCookerState, type CookerStateFields } from '../CookerState';
import { Temperature } from '../Temperature';
import { Time } from '../Time';

const { keyValueStore } = memoryPlatform;

const STARTED = '2026-01-01T12:00:00.000Z';
// A known clock lets the stored start time be compared as exact text.
installFakeClock(new Date(STARTED));

const recipe = (minutes = 60, celsius = 56) =>
  new Cookable(
    'Short ribs',
    new Time(minutes),
    Temperature.createWithBaseUnit(Temperature.C, celsius),
    CookableType.Recipe,
    'r-1',
  );

/**
 * The target equals the default recipe's 56 °C, so a test has to change something to cause a
 * mismatch.
 */
const cooking = (fields: CookerStateFields = {}) =>
  new CookerState({
    unit: 'C',
    targetTemperature: 56,
    currentTemperature: 55.9,
    isCooking: true,
    ...fields,
  });

const storedText = () => keyValueStore.items.get(LAST_COOKED_COOKABLE_KEY);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('remembers a started cook with the moment it was stored', async () => {
  const store = new CookableStore();
  const cookable = recipe();
  store.startCookingCookable(cookable);
  // The cookable is current at once; the record is written asynchronously, hence the settle before
  // reading it.
  expect(store.currentCookable).toBe(cookable);
  await settle();
  expect(JSON.parse(storedText() ?? '')).toEqual({
    cookable: cookable.toJSON(),
    startedAt: STARTED,
  });
});

describe('restoring the last cook', () => {
  // A record is valid for the cooking time plus 300 minutes, counted in whole minutes: 60 + 300 =
  // 360, so 360 min 59 s passes and 361 fails. Targets must agree at one decimal: 132.8 °F is 56.0
  // °C, but 132.9 °F is 56.06 °C and shows as 56.1.
  it.each([
    ['359 minutes after a 60-minute cook', true, 359, cooking()],
    ['cooking time plus 300 minutes and 59 s after', true, 360 + 59 / 60, cooking()],
    ['361 minutes after a 60-minute cook', false, 361, cooking()],
    ['a fresh record, the cooker not cooking', false, 1, cooking({ isCooking: false })],
    ['56.0 °C against 132.8 °F', true, 10, cooking({ unit: 'F', targetTemperature: 132.8 })],
    ['56.0 °C against 132.9 °F', false, 10, cooking({ unit: 'F', targetTemperature: 132.9 })],
    ['56.0 °C against 56.1 °C', false, 10, cooking({ targetTemperature: 56.1 })],
    ['the null state', false, 10, new NullCookerState()],
  ])('%s: restored %s', async (_, restored, minutes, state) => {
    const cookable = recipe();
    await new CookableStore().storeCookable(cookable);
    await advanceSeconds(minutes * 60);
    // A new instance has nothing in memory, so its cookable can only come from the record.
    const store = new CookableStore();
    await store.reloadCurrentCookable(state);
    expect(store.currentCookable?.toJSON()).toEqual(restored ? cookable.toJSON() : undefined);
    expect(store.validateCookableMatches(cookable, STARTED, state)).toBe(restored);
  });

  it('restores nothing after a confirmed stop', async () => {
    const store = new CookableStore();
    store.startCookingCookable(recipe());
    await store.clearStoredCookable();
    expect(store.currentCookable).toBeUndefined();
    // Clearing writes a JSON null over the record and does not remove the key. It must win over
    // the start's write, which was not awaited.
    expect(storedText()).toBe('null');
    await store.reloadCurrentCookable(cooking());
    expect(store.currentCookable).toBeUndefined();
    await expect(store.getStoredCookable()).resolves.toBeNull();
  });

  it.each([
    ['no JSON', '{not json'],
    ['no start', JSON.stringify({ cookable: recipe().toJSON() })],
    ['an unreadable cookable', JSON.stringify({ cookable: { minutes: 'x' }, startedAt: 'now' })],
    ['a start that is not a date', JSON.stringify({ cookable: recipe().toJSON(), startedAt: 'x' })],
  ])('reads a record with %s as nothing to restore', async (_, text) => {
    keyValueStore.items.set(LAST_COOKED_COOKABLE_KEY, text);
    const store = new CookableStore();
    // Unreadable records must not make the reload reject.
    await expect(store.reloadCurrentCookable(cooking())).resolves.toBeUndefined();
    expect(store.currentCookable).toBeUndefined();
  });

  it('restores nothing when the store cannot be read', async () => {
    const store = new CookableStore();
    await store.storeCookable(recipe());
    keyValueStore.failing.add('read');
    await store.reloadCurrentCookable(cooking());
    expect(store.currentCookable).toBeUndefined();
  });

  it('does not undo a cook started while the record was being read', async () => {
    const store = new CookableStore();
    await store.storeCookable(recipe());
    // Left unawaited on purpose, so the new cook starts while the read is pending; the older
    // record must not replace it.
    const reload = store.reloadCurrentCookable(cooking());
    const newer = recipe(30);
    store.startCookingCookable(newer);
    await reload;
    expect(store.currentCookable).toBe(newer);
  });
});
