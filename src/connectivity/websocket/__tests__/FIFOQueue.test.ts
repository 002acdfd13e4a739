/*
 * Pins the order in which FIFOQueue runs its tasks. A push runs at once while the predicate holds
 * and waits otherwise; checkForTasks starts the oldest waiting task, and each task's done callback
 * starts the next. The recorder keeps those callbacks, so a test decides when a task finishes.
 */
import { FIFOQueue, type FIFOTask } from '../FIFOQueue';

/** A task that records its name and keeps its completion callback for the test to call. */
function recorder() {
  const ran: string[] = [];
  const finish = new Map<string, () => void>();
  const task =
    (name: string): FIFOTask =>
    done => {
      ran.push(name);
      finish.set(name, done);
    };
  return { ran, finish, task };
}

describe('FIFOQueue', () => {
  it('runs a task at once while the predicate holds, even ahead of waiting tasks', () => {
    let open = false;
    const queue = new FIFOQueue(() => open);
    const { ran, task } = recorder();
    queue.push(task('waiting'));
    open = true;
    queue.push(task('direct'));
    expect(ran).toEqual(['direct']);
    expect(queue.taskQueue).toHaveLength(1);
  });

  it('releases waiting tasks one at a time, each when the one before has finished', () => {
    let open = false;
    const queue = new FIFOQueue(() => open);
    const { ran, finish, task } = recorder();
    ['a', 'b', 'c'].forEach(name => queue.push(task(name)));
    open = true;
    queue.checkForTasks();
    expect(ran).toEqual(['a']);
    finish.get('a')?.();
    // A repeated done must not release a second task: b starts on the first call, and c waits
    // until b itself finishes.
    finish.get('a')?.();
    expect(ran).toEqual(['a', 'b']);
    finish.get('b')?.();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('does not ask the predicate again when releasing, and drain hands back what waited', () => {
    const queue = new FIFOQueue(() => false);
    const { ran, task } = recorder();
    const first = task('a');
    queue.push(first);
    queue.push(task('b'));
    queue.checkForTasks();
    expect(ran).toEqual(['a']);
    // One task is left, since a went off the list when it was released, although it has not
    // finished.
    expect(queue.drain()).toHaveLength(1);
    expect(queue.taskQueue).toEqual([]);
    queue.checkForTasks();
    expect(ran).toEqual(['a']);
  });
});
