// Timed waits and random identifiers shared by every link, loop and retry.
import { randomBytes } from '../platform/random';

/** Fulfils with nothing after `seconds`, or at once (its timer cleared) when `signal` aborts. */
export function sleep(seconds: number, signal?: AbortSignal): Promise<void> {
  return new Promise(resolve => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', end);
      resolve();
    }, seconds * 1000);
    const end = () => {
      clearTimeout(timer);
      resolve();
    };
    signal?.addEventListener('abort', end, { once: true });
  });
}

/**
 * Rejects after `seconds` with "timeout error after {seconds} seconds"; meant to be
 * raced against an operation. The timer is not cancelled when the operation wins,
 * and its late rejection is handled here so it never surfaces as unhandled.
 */
export function timeout(seconds: number): Promise<never> {
  const failure = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error(`timeout error after ${seconds} seconds`)), seconds * 1000),
  );
  failure.catch(() => {});
  return failure;
}

/** `length` random lower-case hexadecimal digits from a cryptographic source. */
export function generateUUID(length = 22): string {
  const groups = Math.ceil(length / 4);
  const bytes = randomBytes(groups * 2);
  let text = '';
  for (let i = 0; i < groups; i += 1) {
    const group = (bytes[2 * i] ?? 0) * 256 + (bytes[2 * i + 1] ?? 0);
    text += group.toString(16).padStart(4, '0');
  }
  return text.slice(0, length);
}
