// Serial runner of one cooker's command tasks. A Bluetooth link carries one exchange at a
// time, so a reply always belongs to the one task in flight: tasks never overlap and run
// in the order they were added, status polls and user commands alike.

/**
 * A task is a generator function that yields its asynchronous steps (each yielded value is
 * awaited and its result handed back; a failed step is thrown into the task, which may
 * catch it), or an async function whose awaits are its steps.
 */
export type CommandTask<T> = GeneratorTask<T> | AsyncTask<T>;
export type GeneratorTask<T> = () => Generator<unknown, T, unknown>;
export type AsyncTask<T> = () => PromiseLike<T> | T;

function isGenerator(value: unknown): value is Generator<unknown, unknown, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Generator).next === 'function' &&
    typeof (value as Generator).throw === 'function' &&
    typeof (value as Generator)[Symbol.iterator] === 'function'
  );
}

async function run<T>(task: CommandTask<T>): Promise<T> {
  const started = task();
  if (!isGenerator(started)) {
    return await started;
  }
  const steps = started as Generator<unknown, T, unknown>;
  let step = steps.next();
  while (!step.done) {
    let result: unknown;
    try {
      result = await step.value;
    } catch (error) {
      step = steps.throw(error);
      continue;
    }
    step = steps.next(result);
  }
  return step.value;
}

interface AddTask {
  <T>(task: GeneratorTask<T>): Promise<T>;
  <T>(task: AsyncTask<T>): Promise<T>;
}

export class DeviceCommandRunner {
  // Settles when the last task added so far has finished; never rejects.
  private tail: Promise<void> = Promise.resolve();

  /** Runs `task` after every task added before it; settles with the task's own outcome. */
  readonly addTask: AddTask = <T>(task: CommandTask<T>): Promise<T> => {
    const outcome = this.tail.then(() => run(task));
    this.tail = outcome.then(
      () => undefined,
      () => undefined,
    );
    return outcome;
  };

  /** Resolves once every task added so far has finished, whether it succeeded or failed. */
  drainCommandQueue(): Promise<void> {
    return this.tail;
  }
}
