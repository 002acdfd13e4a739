// A press that starts an operation which may answer a promise: further presses are ignored
// until it settles, and a failure is only logged under `failure`, since the flow shows its
// own outcome.
import { useCallback, useEffect, useRef, useState } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function usePendingPress<Args extends unknown[]>(
  operation: (...args: Args) => unknown,
  failure: string,
): { pending: boolean; press: (...args: Args) => void } {
  const [pending, setPending] = useState(false);
  // The state alone lets a second press through before the page draws again.
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    (...args: Args) => {
      if (started.current) {
        return;
      }
      started.current = true;
      setPending(true);
      const finish = () => {
        started.current = false;
        if (mounted.current) {
          setPending(false);
        }
      };
      let answer: unknown;
      try {
        answer = operation(...args);
      } catch (error) {
        console.warn(failure, String(error));
        finish();
        return;
      }
      if (isThenable(answer)) {
        answer.then(finish, error => {
          console.warn(failure, String(error));
          finish();
        });
      } else {
        finish();
      }
    },
    [operation, failure],
  );
  return { pending, press };
}
