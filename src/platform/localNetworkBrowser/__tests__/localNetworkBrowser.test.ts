/*
 * Tests the browse contract on two implementations: the one over the zeroconf library, driven by a
 * fake event emitter, and the recording one. Both take the same request and event callbacks, and
 * `listening` turns those callbacks into a list of strings to compare. Reports that come through a
 * promise are awaited with `settle`.
 */
import { EventEmitter } from 'events';
import { settle } from '../../../test-support/time';
import { memoryLocalNetworkBrowser } from '../localNetworkBrowser.memory';
import { zeroconfBrowser } from '../zeroconfBrowser';

const REQUEST = { type: 'vemko', protocol: 'tcp', domain: 'local.' };

/**
 * A real emitter, so adding and removing listeners works as usual and `listenerCount` can show
 * leftovers.
 */
class FakeZeroconf extends EventEmitter {
  readonly scan = jest.fn();
  readonly stop = jest.fn();
}

function listening() {
  const heard: string[] = [];
  return {
    heard,
    events: {
      onStart: () => heard.push('start'),
      onError: (error: unknown) => heard.push(`error ${(error as Error).message}`),
    },
  };
}

describe('browsing over the zeroconf library', () => {
  it('makes one library instance on the first browse and reports the events of each browse until its stop', () => {
    const fake = new FakeZeroconf();
    const create = jest.fn(() => fake);
    const browser = zeroconfBrowser(create);
    // Creating the browser must not yet create the library instance.
    expect(create).not.toHaveBeenCalled();

    const first = listening();
    const stopFirst = browser.browse(REQUEST, first.events);
    expect(fake.scan).toHaveBeenCalledWith('vemko', 'tcp', 'local.');
    fake.emit('start');
    fake.emit('error', new Error('NSNetServicesErrorCode -72008'));
    expect(first.heard).toEqual(['start', 'error NSNetServicesErrorCode -72008']);

    stopFirst();
    // The second stop must do nothing: the instance is shared, so a repeated stop could end a
    // later browse.
    stopFirst();
    expect(fake.stop).toHaveBeenCalledTimes(1);
    expect([fake.listenerCount('start'), fake.listenerCount('error')]).toEqual([0, 0]);

    const second = listening();
    browser.browse(REQUEST, second.events);
    fake.emit('start');
    expect(create).toHaveBeenCalledTimes(1);
    // Still the two entries from before its stop; the second start went to the second browse
    // alone.
    expect(first.heard).toHaveLength(2);
    expect(second.heard).toEqual(['start']);
  });

  it.each<[string, () => FakeZeroconf]>([
    [
      'the native module is missing',
      () => {
        // Here no instance ever exists, so the returned stop has nothing to unsubscribe or stop.
        throw new Error('RNZeroconf is null');
      },
    ],
    [
      'the scan throws',
      () => {
        const fake = new FakeZeroconf();
        fake.scan.mockImplementation(() => {
          throw new Error('RNZeroconf is null');
        });
        // The instance exists in this case, so the returned stop does reach the library, and its
        // throw must be swallowed.
        fake.stop.mockImplementation(() => {
          throw new Error('RNZeroconf is null');
        });
        return fake;
      },
    ],
  ])(
    'reports a browse that cannot start when %s, after handing out its stop',
    async (_, create) => {
      const { heard, events } = listening();
      const stop = zeroconfBrowser(create).browse(REQUEST, events);
      // Nothing is heard yet, because the failure is reported in a later microtask, once the
      // caller holds the stop.
      expect(heard).toEqual([]);
      await settle();
      expect(heard).toEqual(['error RNZeroconf is null']);
      expect(stop).not.toThrow();
    },
  );
});

describe('the recording browser', () => {
  it('records browses and stops and reports a start or the set failure, unless stopped first', async () => {
    const started = listening();
    const stopStarted = memoryLocalNetworkBrowser.browse(REQUEST, started.events);
    // Set after the first browse, which took its failure value when it was called and so still
    // reports a start.
    memoryLocalNetworkBrowser.failure = new Error('denied');
    const failed = listening();
    memoryLocalNetworkBrowser.browse(REQUEST, failed.events);
    const stoppedAtOnce = listening();
    // Stopped in the same turn, before the queued report runs, so it hears nothing.
    memoryLocalNetworkBrowser.browse(REQUEST, stoppedAtOnce.events)();
    await settle();

    expect([started.heard, failed.heard, stoppedAtOnce.heard]).toEqual([
      ['start'],
      ['error denied'],
      [],
    ]);
    stopStarted();
    // The failed browse stays unstopped: only calling its stop sets the flag, not an error.
    expect(memoryLocalNetworkBrowser.browses).toEqual([
      { ...REQUEST, stopped: true },
      { ...REQUEST, stopped: false },
      { ...REQUEST, stopped: true },
    ]);

    memoryLocalNetworkBrowser.reset();
    expect([memoryLocalNetworkBrowser.browses, memoryLocalNetworkBrowser.failure]).toEqual([
      [],
      undefined,
    ]);
  });
});
