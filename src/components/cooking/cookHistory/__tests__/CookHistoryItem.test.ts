/*
 * Checks how a cook history entry is written to JSON, made from a cookable, read back from the
 * cloud's JSON and sent on through the registered store. The conversion tests work on plain values
 * and need no setup. The last block registers a mock store before each test and clears it
 * afterwards, because that registration is module-wide state. Writing and reading are not mirror
 * images: an entry read with its archived flag set still starts out unarchived.
 */
import { settle } from '../../../../test-support/time';
import { Cookable, CookableType } from '../../../../cooker-model/Cookable';
import { Temperature } from '../../../../cooker-model/Temperature';
import { Time } from '../../../../cooker-model/Time';
import {
  CookHistoryItem,
  InvalidCookHistoryEntryError,
  mergeConnectedCook,
  setCookHistoryItemStore,
  type CookHistoryItemStore,
} from '../CookHistoryItem';

/**
 * Entries are written in Celsius whatever unit they were made in, so the Fahrenheit helper also
 * exercises the conversion: 131 °F is (131 - 32) × 5 / 9 = 55 °C.
 */
const F = (value: number) => Temperature.createWithBaseUnit('F', value);
const C = (value: number) => Temperature.createWithBaseUnit('C', value);
const CREATED = '2025-12-20T08:30:00.000Z';

describe('CookHistoryItem.toJSON', () => {
  // The ids decide which keys are written. The recipe and guide rows carry a name, time and
  // temperature too, and these must not appear in the JSON. For manual entries, a time of 0
  // minutes and an empty name are real values and are kept.
  it.each([
    [
      'a recipe entry',
      new CookHistoryItem('e1', 'x', C(60), new Time(5), 'r7'),
      { 'recipe-id': 'r7', archived: false },
    ],
    [
      'a guide entry',
      new CookHistoryItem('e2', 'x', C(60), new Time(5), '', 'g-1'),
      { 'guide-id': 'g-1', archived: false },
    ],
    [
      'a manual entry of 131 °F',
      new CookHistoryItem('e3', 'Ribs', F(131), new Time(90)),
      { name: 'Ribs', 'time-in-minutes': 90, temperature: 55, archived: false },
    ],
    [
      'a manual entry of 54.444 °C',
      new CookHistoryItem('e4', '', C(54.444), new Time(0)),
      { name: '', 'time-in-minutes': 0, temperature: 54.44, archived: false },
    ],
    [
      'a manual entry with neither value',
      new CookHistoryItem('e5', '', undefined, undefined),
      { name: '', archived: false },
    ],
  ])('writes %s', (_, item, json) => {
    // toStrictEqual also fails on a key that is present with the value undefined, so the last row
    // proves that a missing time or temperature is left out altogether. toEqual would let such a
    // key pass.
    expect(item.toJSON()).toStrictEqual(json);
  });
});

describe('CookHistoryItem.fromCookable', () => {
  // The type alone is not enough to make a recipe entry: the last row has the recipe type but no
  // id, and so falls back to a manual entry that keeps its name and time.
  it.each([
    [
      'a recipe',
      new Cookable('Eggs', new Time(45), C(63), CookableType.Recipe, '42'),
      { recipeID: '42', guideID: '', name: '', temperature: undefined },
    ],
    [
      'a guide variation',
      new Cookable('Steak', new Time(120), C(54.4), CookableType.Guide, '', 'v-1'),
      { recipeID: '', guideID: 'v-1', name: '', temperature: undefined },
    ],
    [
      'a manual cook',
      new Cookable('Ribs', new Time(90), F(131), CookableType.Manual),
      { recipeID: '', guideID: '', name: 'Ribs', time: new Time(90) },
    ],
    [
      'a recipe without an id',
      new Cookable('Odd', new Time(10), C(50), CookableType.Recipe),
      { recipeID: '', guideID: '', name: 'Odd', time: new Time(10) },
    ],
  ])('makes a fresh entry for %s', (_, cookable, fields) => {
    const item = CookHistoryItem.fromCookable(cookable);
    expect(item).toMatchObject({ ...fields, createdAt: undefined, isArchived: false });
    // 22 hex digits hold 88 bits.
    expect(item.id).toMatch(/^[0-9a-f]{22}$/);
    // Two cooks of the same cookable are separate entries. The id becomes part of the path an
    // entry is posted to, so a repeated id would address the earlier entry.
    expect(CookHistoryItem.fromCookable(cookable).id).not.toBe(item.id);
  });

  it('keeps a manual cook’s temperature', () => {
    const item = CookHistoryItem.fromCookable(new Cookable('', new Time(1), F(131), undefined));
    // The cookable's type is undefined here, and the result is still a full manual entry, with its
    // empty name written out.
    expect(item.toJSON()).toEqual({
      name: '',
      'time-in-minutes': 1,
      temperature: 55,
      archived: false,
    });
  });
});

describe('reading a connected cook', () => {
  it('merges header and body, the body winning', () => {
    // The result is one flat object. The body's name replaces the header's, while header keys the
    // body lacks, such as the entity id, survive.
    expect(
      mergeConnectedCook({ header: { 'entity-id': 'a', name: 'head' }, body: { name: 'body' } }),
    ).toEqual({ 'entity-id': 'a', name: 'body' });
    // A missing body counts as empty, unlike a body of the wrong kind, which is refused further
    // down.
    expect(mergeConnectedCook({ header: { 'entity-id': 'a' } })).toEqual({ 'entity-id': 'a' });
  });

  // A recipe id wins over everything else, so the name and temperature sent along with it are
  // dropped. An empty recipe id counts as none, which lets the guide id decide in the third row.
  it.each([
    [
      'a recipe entry, its id, recipe id and time only',
      { 'entity-id': 'e1', 'created-at': CREATED, 'recipe-id': 'r1', name: 'x', temperature: 60 },
      { id: 'e1', recipeID: 'r1', guideID: '', name: '', temperature: undefined, time: undefined },
    ],
    [
      'a numeric recipe id as text',
      { 'entity-id': 'e1', 'created-at': CREATED, 'recipe-id': 42 },
      { recipeID: '42' },
    ],
    [
      'a guide entry',
      { 'entity-id': 'e2', 'created-at': CREATED, 'recipe-id': '', 'guide-id': 'v1', name: 'x' },
      { id: 'e2', recipeID: '', guideID: 'v1', name: '', temperature: undefined },
    ],
    [
      'a manual entry without a time',
      { 'entity-id': 'e3', 'created-at': CREATED, temperature: 55 },
      { name: '', time: undefined },
    ],
  ])('reads %s', (_, json, fields) => {
    const item = CookHistoryItem.fromJSON(json);
    expect(item).toMatchObject({ ...fields, isArchived: false });
    expect(item.createdAt).toEqual(new Date(CREATED));
  });

  it('reads a manual entry’s temperature in Celsius and its minutes', () => {
    const item = CookHistoryItem.fromJSON({
      'entity-id': 'e4',
      'created-at': CREATED,
      name: 'Ribs',
      temperature: 55,
      'time-in-minutes': 90,
      archived: true,
    });
    expect(item.name).toBe('Ribs');
    expect(item.temperature?.originalBaseUnit).toBe('C');
    // 55 × 9 / 5 + 32 = 131, shown with one decimal.
    expect(item.temperature?.withUnit('F')).toBe('131.0 °F');
    expect(item.time).toEqual(new Time(90));
    // The JSON above had archived set to true, yet the entry writes false: reading does not take
    // the flag over.
    expect(item.toJSON()).toEqual({
      name: 'Ribs',
      'time-in-minutes': 90,
      temperature: 55,
      archived: false,
    });
  });

  it.each([
    ['not an object', 'x', 'entry'],
    ['an entry without an id', { 'created-at': CREATED, 'recipe-id': 'r' }, 'entity-id'],
    ['an entry without a time', { 'entity-id': 'e', 'recipe-id': 'r' }, 'created-at'],
    [
      'an entry with an unreadable time',
      { 'entity-id': 'e', 'created-at': 'soon', 'recipe-id': 'r' },
      'created-at',
    ],
    [
      'a recipe id of the wrong kind',
      { 'entity-id': 'e', 'created-at': CREATED, 'recipe-id': {} },
      'recipe-id',
    ],
    [
      'a manual entry without a temperature',
      { 'entity-id': 'e', 'created-at': CREATED, name: 'x' },
      'temperature',
    ],
    [
      'a temperature that is no number',
      { 'entity-id': 'e', 'created-at': CREATED, temperature: 'hot' },
      'temperature',
    ],
    [
      'minutes that are no number',
      { 'entity-id': 'e', 'created-at': CREATED, temperature: 55, 'time-in-minutes': [] },
      'time-in-minutes',
    ],
    [
      'a name that is no text',
      { 'entity-id': 'e', 'created-at': CREATED, temperature: 55, name: 3 },
      'name',
    ],
  ])('refuses %s', (_, json, field) => {
    // Each sample is valid apart from the one fault, so the reported field can only come from that
    // check. The empty array for the minutes matters because Number([]) is 0, so a plain
    // conversion would accept it.
    expect(() => CookHistoryItem.fromJSON(json)).toThrow(InvalidCookHistoryEntryError);
    expect(() => CookHistoryItem.fromJSON(json)).toThrow(expect.objectContaining({ field }));
  });

  it.each([
    ['no object', 7],
    ['a body that is no object', { header: {}, body: 'x' }],
  ])('refuses to merge %s', (_, entry) => {
    expect(() => mergeConnectedCook(entry)).toThrow(InvalidCookHistoryEntryError);
  });
});

describe('saving and archiving through the store', () => {
  // Mapping over the interface's keys makes the compiler demand a mock for each store method, so a
  // method added to the interface shows up here as a type error.
  let store: { [K in keyof CookHistoryItemStore]: jest.Mock };
  let log: jest.SpyInstance;

  beforeEach(() => {
    store = { saveCookHistoryItem: jest.fn(), archiveCookHistoryItem: jest.fn() };
    setCookHistoryItemStore(store);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    setCookHistoryItemStore(undefined);
    log.mockRestore();
  });

  it('saves through the store and never fails', async () => {
    const item = new CookHistoryItem('e1', 'Ribs', F(131), new Time(90));
    store.saveCookHistoryItem.mockResolvedValueOnce({ status: 200 });
    await expect(item.save()).resolves.toBeUndefined();
    store.saveCookHistoryItem.mockRejectedValueOnce(new Error('offline'));
    await expect(item.save()).resolves.toBeUndefined();
    // The failed save must hand over the same entry as the successful one, with no retry in
    // between.
    expect(store.saveCookHistoryItem.mock.calls).toEqual([[item], [item]]);
    expect(log).toHaveBeenCalledWith('Error saving a cook history entry', 'Error: offline');
  });

  it('marks an entry archived at once, without waiting for the cloud, and keeps it on failure', async () => {
    const item = new CookHistoryItem('e1', '', undefined, undefined, 'r1');
    // The promise executor runs synchronously, so fail is assigned before it is called, but the
    // compiler cannot see that; hence the assertion.
    let fail!: (error: Error) => void;
    store.archiveCookHistoryItem.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    item.archive();
    // The promise is still pending here, so the flag cannot depend on the cloud's answer.
    expect(item.isArchived).toBe(true);
    expect(store.archiveCookHistoryItem).toHaveBeenCalledWith('e1');
    fail(new Error('offline'));
    // The rejection is handled asynchronously, so the log can be checked only after waiting.
    await settle();
    expect(item.isArchived).toBe(true);
    expect(log).toHaveBeenCalledWith('Error removing a cook history entry', 'Error: offline');
  });

  it('logs, rather than throws, when no store is made', async () => {
    setCookHistoryItemStore(undefined);
    const item = new CookHistoryItem('e1', '', undefined, undefined, 'r1');
    await expect(item.save()).resolves.toBeUndefined();
    expect(() => item.archive()).not.toThrow();
    expect(item.isArchived).toBe(true);
    // One message comes from save and one from archive.
    expect(log).toHaveBeenCalledTimes(2);
  });
});
