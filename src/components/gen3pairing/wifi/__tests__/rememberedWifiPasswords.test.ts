/*
 * Runs the remembering functions against the in-memory secure store and checks both what they
 * return and which entry is left behind. An entry is stored under the SSID with the SSID as its
 * user name too, which is how it is told from other kinds. Console output is captured, so the
 * tests can also look for passwords in it.
 */
import { memorySecureStore } from '../../../../platform/secureStore/secureStore.memory';
import { readRememberedWifiPassword, rememberWifiPassword } from '../rememberedWifiPasswords';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const logged = () => JSON.stringify(log.mock.calls);

describe('remembered Wi-Fi passwords', () => {
  it('are kept under the SSID as server and user name, a second one replacing the first', async () => {
    await rememberWifiPassword('Home Net', 'first');
    await rememberWifiPassword('Home Net', 'second');
    expect(memorySecureStore.entries.get('Home Net')).toEqual({
      username: 'Home Net',
      password: 'second',
    });
    expect(await readRememberedWifiPassword('Home Net')).toBe('second');
    expect(await readRememberedWifiPassword('Cafe')).toBeUndefined();
  });

  it('leave an entry of another kind under the same text alone, logging no password', async () => {
    // Its user name differs from the key 'Home Net', so the read passes it over and the write
    // doesn't replace it.
    const k12Credentials = { username: 'cloud-user', password: 'cloud-secret' };
    memorySecureStore.entries.set('Home Net', k12Credentials);
    expect(await readRememberedWifiPassword('Home Net')).toBeUndefined();
    await rememberWifiPassword('Home Net', 'wifi-secret');
    expect(memorySecureStore.entries.get('Home Net')).toEqual(k12Credentials);
    expect(logged()).toContain('Not remembering');
    expect(logged()).not.toMatch(/wifi-secret|cloud-secret/);
  });

  it('count a failing read as none, and reject a failing write', async () => {
    // Rejects a single read; the text in the error is a marker to look for in the log afterwards.
    jest.spyOn(memorySecureStore, 'get').mockRejectedValueOnce(new Error('locked: hunter2'));
    expect(await readRememberedWifiPassword('Home Net')).toBeUndefined();
    expect(logged()).not.toContain('hunter2');
    memorySecureStore.failWrites = true;
    await expect(rememberWifiPassword('Home Net', 'secret')).rejects.toThrow();
  });
});
