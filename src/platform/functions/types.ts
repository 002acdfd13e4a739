/** Firebase Cloud Functions callables, called as the signed-in user. */
export interface CloudFunctions {
  /**
   * Calls the callable `name` with `data` (none: no data) and yields its result. Fails with a
   * `CloudFunctionError`.
   */
  call(name: string, data?: unknown): Promise<unknown>;
}

/**
 * A failed call, with the callable protocol's code ("internal", "invalid-argument",
 * "already-exists", "unauthenticated", "unavailable", ...) without the SDK's prefix.
 */
export class CloudFunctionError extends Error {
  constructor(
    readonly code: string,
    message = `The callable failed (${code})`,
  ) {
    super(message);
    this.name = 'CloudFunctionError';
  }
}
