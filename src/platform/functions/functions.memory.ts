import { CloudFunctionError, type CloudFunctions } from './types';

export type MemoryCallableHandler = (data: unknown) => unknown;

/**
 * Tests' callables: each name is answered by the handler a test gave it (its result, or what
 * it throws), a failure set with `fail` wins over it, and a name without either fails as a
 * missing function does. Every call is recorded.
 */
class MemoryCloudFunctions implements CloudFunctions {
  readonly calls: Array<{ name: string; data: unknown }> = [];
  private readonly handlers = new Map<string, MemoryCallableHandler>();
  private readonly failures = new Map<string, Error>();

  handle(name: string, handler: MemoryCallableHandler): void {
    this.handlers.set(name, handler);
  }

  /** The callable fails until reset, with the error given. */
  fail(name: string, error: Error = new CloudFunctionError('internal', 'INTERNAL')): void {
    this.failures.set(name, error);
  }

  /** The calls of one callable, oldest first. */
  callsOf(name: string): unknown[] {
    return this.calls.filter(call => call.name === name).map(call => call.data);
  }

  async call(name: string, data?: unknown): Promise<unknown> {
    this.calls.push({ name, data });
    const failure = this.failures.get(name);
    if (failure) {
      throw failure;
    }
    const handler = this.handlers.get(name);
    if (!handler) {
      throw new CloudFunctionError('not-found', `No callable ${name}`);
    }
    return handler(data);
  }

  reset(): void {
    this.calls.length = 0;
    this.handlers.clear();
    this.failures.clear();
  }
}

export const memoryFunctions = new MemoryCloudFunctions();
export const functions: CloudFunctions = memoryFunctions;
