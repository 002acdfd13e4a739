// Controls start an operation and move on; a failure the operation did not handle is logged.
import { describeError } from '../../../../connectivity/http/redact';

export function runAction(operation: () => Promise<unknown>): void {
  operation().catch((error: unknown) =>
    console.warn(`A recipe action failed: ${describeError(error)}`),
  );
}
