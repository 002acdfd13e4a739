/*
 * Pins the serial order of DeviceCommandRunner under a fake clock that the tests move by hand.
 * Tasks are queued first and time is advanced afterwards, so the entries in each log show which
 * task held the runner at a given moment. Results and failures are read from the promises that
 * addTask returned, separately from that order. Both kinds of task are covered, async functions
 * and generators.
 */
import { DeviceCommandRunner } from '../DeviceCommandRunner';
import { sleep } from '../waits';
import { advanceSeconds, settle, installFakeClock } from '../../test-support/time';

/** A task of `seconds` that records when it starts and ends. */
function timed(log: string[], name: string, seconds: number, fail = false) {
  // Returns the task without starting it, so nothing is logged until the runner calls it. The end
  // entry comes before the throw, so a failing task still logs both entries.
  return async () => {
    log.push(`${name} start`);
    await sleep(seconds);
    log.push(`${name} end`);
    if (fail) {
      throw new Error(`${name} failed`);
    }
    return name;
  };
}

describe('DeviceCommandRunner', () => {
  installFakeClock();

  it('runs tasks one at a time in arrival order and gives each caller its result', async () => {
    const runner = new DeviceCommandRunner();
    const log: string[] = [];
    const a = runner.addTask(timed(log, 'a', 3));
    const b = runner.addTask(timed(log, 'b', 1));
    const c = runner.addTask(timed(log, 'c', 0.5));
    await advanceSeconds(3);
    expect(log).toEqual(['a start', 'a end', 'b start']);
    // b needs 1 second and c 0.5, so both finish 4.5 seconds after the start; overlapping tasks
    // would all have ended by 3.
    await advanceSeconds(1.5);
    await expect(Promise.all([a, b, c])).resolves.toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
  });

  it('a failing task rejects only its own caller and the next task still runs', async () => {
    const runner = new DeviceCommandRunner();
    const log: string[] = [];
    const failing = runner.addTask(timed(log, 'a', 1, true));
    // Throws at once instead of returning a rejected promise. The runner calls tasks inside a then
    // callback, which turns the throw into a rejection of this outcome alone.
    const throwing = runner.addTask(() => {
      throw new Error('bad task');
    });
    const next = runner.addTask(timed(log, 'b', 1));
    // Handlers are attached before the clock moves, so the expected rejections are never unhandled
    // while time advances.
    const outcomes = Promise.allSettled([failing, throwing, next]);
    await advanceSeconds(2);
    expect(await outcomes).toEqual([
      { status: 'rejected', reason: new Error('a failed') },
      { status: 'rejected', reason: new Error('bad task') },
      { status: 'fulfilled', value: 'b' },
    ]);
  });

  it('hands each yielded step its result and throws a failed step into the task', async () => {
    const runner = new DeviceCommandRunner();
    const reply = (text: string, seconds: number) => sleep(seconds).then(() => text);
    const result = runner.addTask(function* () {
      const first = yield reply('one', 1);
      let second: unknown;
      try {
        yield sleep(1).then(() => Promise.reject(new Error('no reply')));
      } catch (error) {
        second = (error as Error).message;
      }
      // A yielded value that is no promise comes straight back and takes no time, so the two
      // one-second steps are all the clock must cover.
      const third = yield 'plain value';
      return [first, second, third];
    });
    await advanceSeconds(2);
    await expect(result).resolves.toEqual(['one', 'no reply', 'plain value']);

    // Without a catch around the yield, the error thrown into the generator leaves it and becomes
    // the task's own rejection.
    const uncaught = runner.addTask(function* () {
      yield Promise.reject(new Error('write failed'));
      return 'unreached';
    });
    await expect(uncaught).rejects.toThrow('write failed');
  });

  it('a generator task holds the runner until its last step is done', async () => {
    const runner = new DeviceCommandRunner();
    const log: string[] = [];
    runner.addTask(function* () {
      yield sleep(2);
      log.push('poll done');
    });
    runner.addTask(timed(log, 'command', 0.5));
    await advanceSeconds(1.9);
    expect(log).toEqual([]);
    await advanceSeconds(0.1);
    expect(log).toEqual(['poll done', 'command start']);
    await advanceSeconds(0.5);
    expect(log).toEqual(['poll done', 'command start', 'command end']);
  });

  it('drainCommandQueue waits for everything queued so far, failures included, and no more', async () => {
    const runner = new DeviceCommandRunner();
    const log: string[] = [];
    const drainedEmpty = jest.fn();
    // With nothing queued the tail is already resolved, so letting pending promises settle is
    // enough and the clock stays put.
    runner.drainCommandQueue().then(drainedEmpty);
    await settle();
    expect(drainedEmpty).toHaveBeenCalled();

    runner.addTask(timed(log, 'a', 2)).catch(() => {});
    runner.addTask(timed(log, 'b', 2, true)).catch(() => {});
    const drained = jest.fn();
    runner.drainCommandQueue().then(drained);
    // Queued after the drain call, which returned the tail as it stood then. The drain therefore
    // ends at 2 + 2 = 4 seconds, while this task has only started.
    runner.addTask(timed(log, 'late', 10));

    await advanceSeconds(3.9);
    expect(drained).not.toHaveBeenCalled();
    await advanceSeconds(0.1);
    expect(drained).toHaveBeenCalled();
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'late start']);
  });

  it('runners of different cookers do not wait for each other', async () => {
    const first = new DeviceCommandRunner();
    const second = new DeviceCommandRunner();
    const log: string[] = [];
    first.addTask(timed(log, 'slow', 10));
    const quick = second.addTask(timed(log, 'quick', 1));
    await advanceSeconds(1);
    await expect(quick).resolves.toBe('quick');
    expect(log).toEqual(['slow start', 'quick start', 'quick end']);
  });
});
