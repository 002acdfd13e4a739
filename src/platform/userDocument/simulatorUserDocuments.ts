// The user's document as the simulator keeps it: GET {cloud API}/user-documents/{uid} with
// the user's ID token as bearer, read again every few seconds while followed, since a plain
// HTTP read cannot push changes. A user without a document gets 204 No Content (an older
// simulator answered 404): no document, as Firestore reports it, not a failure.
import { pathSegment } from '../../connectivity/http/pathSegment';
import type { AuthUser } from '../auth';
import type { UserDocumentObserver, UserDocumentSnapshot, UserDocuments } from './types';

type FetchResponse = { ok: boolean; status: number; json(): Promise<unknown> };
export type Fetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string> },
) => Promise<FetchResponse>;

export type SimulatorUserDocumentsOptions = {
  /** The main cloud API's base address, without a trailing slash. */
  cloudAPIURL: string;
  fetch?: Fetch;
  pollSeconds?: number;
  timeoutSeconds?: number;
};

export class UserDocumentReadError extends Error {
  constructor(
    message: string,
    /** The HTTP status, when the server answered. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UserDocumentReadError';
  }
}

const DEFAULT_POLL_SECONDS = 10;
const DEFAULT_TIMEOUT_SECONDS = 10;
const FAILED = Symbol('failed');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withTimeout<T>(promise: Promise<T>, seconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(new UserDocumentReadError(`The user document read timed out after ${seconds} s`)),
      seconds * 1000,
    );
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

export function createSimulatorUserDocuments(
  options: SimulatorUserDocumentsOptions,
): UserDocuments {
  const request: Fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  const pollMs = (options.pollSeconds ?? DEFAULT_POLL_SECONDS) * 1000;
  const timeoutSeconds = options.timeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS;

  async function readDocument(user: AuthUser): Promise<UserDocumentSnapshot> {
    // Taken for each read: the SDK renews an expiring token by itself.
    const token = await user.getIdToken();
    const response = await withTimeout(
      request(`${options.cloudAPIURL}/user-documents/${pathSegment(user.uid)}`, {
        method: 'GET',
        headers: { Authorization: `Bearer ${token}` },
      }),
      timeoutSeconds,
    );
    if (response.status === 204 || response.status === 404) {
      return { exists: false };
    }
    if (!response.ok) {
      throw new UserDocumentReadError(
        `The user document could not be read (${response.status})`,
        response.status,
      );
    }
    const body = await response.json();
    if (!isRecord(body)) {
      throw new UserDocumentReadError('The user document is not a JSON object');
    }
    return { exists: true, data: body };
  }

  return {
    follow(user: AuthUser, observer: UserDocumentObserver): () => void {
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // What was last delivered, so an unchanged document or a lasting failure is told once.
      let last: string | typeof FAILED | undefined;

      const schedule = () => {
        if (!stopped) {
          timer = setTimeout(read, pollMs);
        }
      };
      const read = () => {
        readDocument(user)
          .then(
            snapshot => {
              const text = JSON.stringify(snapshot);
              if (!stopped && text !== last) {
                last = text;
                observer.next(snapshot);
              }
              schedule();
            },
            (error: unknown) => {
              if (!stopped && last !== FAILED) {
                last = FAILED;
                observer.error(error instanceof Error ? error : new Error(String(error)));
              }
              schedule();
            },
          )
          .catch((error: unknown) => console.error('The user document observer failed', error));
      };

      read();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    },
  };
}
