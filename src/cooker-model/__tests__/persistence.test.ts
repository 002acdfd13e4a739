/*
 * Runs the JSON storage functions against an in-memory store and checks both what callers see and
 * what ends up stored. Tests seed or inspect the store's items directly, and make an operation
 * fail by adding its name to the failing set. The console.error spy counts the swallowed failures.
 * Each test needs to start with an empty store in which nothing fails.
 */
import { clearObject, fetchObject, storeObject, tryStoreObject } from '../persistence';
import { memoryPlatform } from '../../test-support/platform';

const { keyValueStore } = memoryPlatform;

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('fetchObject', () => {
  it.each<[string, string | undefined, unknown]>([
    ['an absent key', undefined, null],
    ['an empty text', '', null],
    ['JSON null', 'null', null],
    [
      'an object',
      '{"peripheralID":"p1","name":"Mirel - Bluetooth"}',
      { peripheralID: 'p1', name: 'Mirel - Bluetooth' },
    ],
    ['a text', '"abc"', 'abc'],
    ['a number', '0', 0],
  ])('reads %s as %j', async (_, stored, expected) => {
    // Undefined leaves the key unset, whereas the empty text is really written, so the two cases
    // take different paths to null.
    if (stored !== undefined) {
      keyValueStore.items.set('key', stored);
    }
    await expect(fetchObject('key')).resolves.toEqual(expected);
    expect(logged).not.toHaveBeenCalled();
  });

  it('reads a text that is not JSON as no value and logs it', async () => {
    keyValueStore.items.set('key', '{not json');
    await expect(fetchObject('key')).resolves.toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('reads a failing store as no value and logs it', async () => {
    keyValueStore.items.set('key', '1');
    // The key holds a valid value, so the null below can only come from the failed read.
    keyValueStore.failing.add('read');
    await expect(fetchObject('key')).resolves.toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('storeObject and clearObject', () => {
  it('store JSON texts, null and undefined as "null", and remove keys', async () => {
    await storeObject('a', { x: [1, 'two'] });
    await storeObject('b', null);
    // JSON.stringify(undefined) gives no text at all, so the value has to become null before it is
    // stringified.
    await storeObject('c', undefined);
    expect(Object.fromEntries(keyValueStore.items)).toEqual({
      a: '{"x":[1,"two"]}',
      b: 'null',
      c: 'null',
    });
    await clearObject('a');
    expect(keyValueStore.items.has('a')).toBe(false);
    await expect(fetchObject('b')).resolves.toBeNull();
  });

  it('log and swallow failing writes and removals', async () => {
    keyValueStore.items.set('key', '"old"');
    keyValueStore.failing.add('write');
    keyValueStore.failing.add('remove');
    await expect(storeObject('key', 'new')).resolves.toBeUndefined();
    await expect(tryStoreObject('key', 'new')).resolves.toBe(false);
    await expect(clearObject('key')).resolves.toBeUndefined();
    expect(keyValueStore.items.get('key')).toBe('"old"');
    // One log per call: storeObject goes through tryStoreObject and adds no log of its own.
    expect(logged).toHaveBeenCalledTimes(3);
  });

  it('log and swallow a value that has no JSON form', async () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle before the store is called, so the key stays unset.
    circular.self = circular;
    await expect(storeObject('key', circular)).resolves.toBeUndefined();
    expect(keyValueStore.items.has('key')).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
