/*
 * Checks the order in which the in-memory access point picks its answer: scripted replies first,
 * then the responder, then a failure.
 */
import { wifiDeviceHttpWrapper } from '..';
import { memoryPlatform } from '../../../test-support/platform';

describe('the in-memory access point module', () => {
  it('answers the scripted replies in order, records the calls, then fails as silence', async () => {
    const refused = new Error('connection refused');
    memoryPlatform.wifiDeviceHttp.enqueue('12345', refused);

    await expect(wifiDeviceHttpWrapper.get('http://ap/get-device-identity')).resolves.toBe('12345');
    // `toBe` requires the very error that was queued, not a wrapped copy.
    await expect(wifiDeviceHttpWrapper.post('http://ap/x', 'a=1', { A: 'b' })).rejects.toBe(
      refused,
    );
    // Two replies were queued, so this third call finds the script empty and no responder set.
    await expect(wifiDeviceHttpWrapper.get('http://ap/y')).rejects.toThrow(
      'No answer from GET http://ap/y',
    );
    // Calls are logged before they are answered, so the two that failed appear as well.
    expect(memoryPlatform.wifiDeviceHttp.calls).toEqual([
      { method: 'GET', url: 'http://ap/get-device-identity' },
      { method: 'POST', url: 'http://ap/x', body: 'a=1', headers: { A: 'b' } },
      { method: 'GET', url: 'http://ap/y' },
    ]);
  });

  it('answers from a responder once the script has run out', async () => {
    memoryPlatform.wifiDeviceHttp.responder = call => `${call.method} ${call.url}`;
    await expect(wifiDeviceHttpWrapper.post('http://ap/z', '', {})).resolves.toBe(
      'POST http://ap/z',
    );
  });
});
