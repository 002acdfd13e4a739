/*
 * Covers the timing helpers under a fake clock and the random identifier with a replaceable byte
 * source. The timing tests stop just short of the deadline, check that nothing has happened, then
 * step onto it. Two of them also listen on the process for unhandled rejections, since a time-out
 * often loses its race and nobody is left to catch it.
 */
import { generateUUID, sleep, timeout } from '../waits';
import { advanceSeconds, installFakeClock, settle } from '../../test-support/time';

/**
 * Returning undefined makes the mock below fall back to real random bytes, so a test replaces them
 * only for the calls it sets up.
 */
const mockBytes = jest.fn<Uint8Array | undefined, [number]>(() => undefined);

jest.mock('../../platform/random', () => {
  const actual = jest.requireActual('../../platform/random');
  return {
    randomBytes: (length: number) => mockBytes(length) ?? actual.randomBytes(length),
  };
});

describe('sleep and timeout', () => {
  installFakeClock();

  it('sleep fulfils only once its seconds have passed', async () => {
    const done = jest.fn();
    sleep(1.5).then(done);
    await advanceSeconds(1.4);
    expect(done).not.toHaveBeenCalled();
    await advanceSeconds(0.1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('sleep ends at once, its timer cleared, when its signal aborts', async () => {
    const done = jest.fn();
    const stop = new AbortController();
    sleep(3, stop.signal).then(done);
    stop.abort();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    // The signal is already aborted here, so this sleep must fulfil without the clock moving.
    await expect(sleep(3, stop.signal)).resolves.toBeUndefined();
  });

  it.each([
    [15, 'timeout error after 15 seconds'],
    [0.5, 'timeout error after 0.5 seconds'],
  ])('timeout(%p) rejects with "%s" when its time is up', async (seconds, message) => {
    const failure = jest.fn();
    timeout(seconds).catch(failure);
    await advanceSeconds(seconds - 0.01);
    expect(failure).not.toHaveBeenCalled();
    await advanceSeconds(0.01);
    expect(failure).toHaveBeenCalledWith(new Error(message));
  });

  it('an operation that wins the race gives its result and the late time-out goes nowhere', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The reply wins at 2 seconds and the time-out still rejects at 6, within the 10 seconds
      // advanced later.
      const race = Promise.race([sleep(2).then(() => 'reply'), timeout(6)]);
      await advanceSeconds(2);
      await expect(race).resolves.toBe('reply');
      await advanceSeconds(10);
      // Gives Node a turn of its event loop in which to report an unhandled rejection before the
      // check.
      await new Promise(resolve => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('an unraced time-out leaves no unhandled rejection either', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The promise is dropped without a handler, so its rejection would reach the listener unless
      // timeout deals with it itself.
      timeout(1);
      await advanceSeconds(1);
      await new Promise(resolve => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('generateUUID', () => {
  afterEach(() => mockBytes.mockReset());

  // Groups are rounded up and the surplus digits cut: length 10 takes 3 groups, which is 6 bytes
  // or 12 digits, of which 10 are kept.
  it.each([
    [0, 0],
    [10, 3],
    [22, 6],
    [4, 1],
  ])('length %p draws %p groups of four digits', (length, groups) => {
    expect(generateUUID(length)).toMatch(new RegExp(`^[0-9a-f]{${length}}$`));
    expect(mockBytes).toHaveBeenLastCalledWith(groups * 2);
  });

  it('gives 22 lower-case hexadecimal digits by default', () => {
    // Repeated because a lost leading zero would shorten only some of the random draws.
    for (let i = 0; i < 50; i += 1) {
      expect(generateUUID()).toMatch(/^[0-9a-f]{22}$/);
    }
  });

  it('writes each group as four digits with its leading zeros', () => {
    // The byte pairs read high byte first as 000a, ffff and 0000; cutting these 12 digits to 10
    // leaves 000affff00.
    mockBytes.mockReturnValueOnce(Uint8Array.from([0x00, 0x0a, 0xff, 0xff, 0x00, 0x00]));
    expect(generateUUID(10)).toBe('000affff00');
    mockBytes.mockReturnValueOnce(Uint8Array.from([0xab, 0xcd]));
    expect(generateUUID(4)).toBe('abcd');
  });
});
