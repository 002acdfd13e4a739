/*
 * Runs the polling reader of user documents against scripted HTTP answers and a fake clock.
 * `setup` starts following at once, so the first read is already under way when it returns; the
 * tests then advance the time and compare the requests, snapshots and errors collected. They cover
 * token renewal, the silence on unchanged results, the statuses that mean no document, and
 * failures.
 */
import { memoryPlatform } from '../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { createSimulatorUserDocuments, type Fetch } from '../simulatorUserDocuments';
import type { UserDocumentSnapshot } from '../types';

type Answer = { status: number; body?: unknown } | 'hang';

function setup(answers: Answer[]) {
  const calls: { url: string; authorization: string | undefined }[] = [];
  const fetch: Fetch = (url, init) => {
    calls.push({ url, authorization: init.headers.Authorization });
    // The last answer is never used up: polls beyond the script get it again, so extra reads in a
    // test bring no new result.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (!answer || answer === 'hang') {
      // A promise that never settles leaves the reader's own timeout as the only way out.
      return new Promise(() => {});
    }
    return Promise.resolve({
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      json: async () => answer.body,
    });
  };
  const documents = createSimulatorUserDocuments({
    cloudAPIURL: 'http://sim.test/api',
    fetch,
    pollSeconds: 10,
    timeoutSeconds: 5,
  });
  const snapshots: UserDocumentSnapshot[] = [];
  const errors: Error[] = [];
  // The slash in the uid shows that it is escaped in the URL, as "u%2F1".
  const user = memoryPlatform.auth.signInAs({ uid: 'u/1' });
  const stop = documents.follow(user, {
    next: snapshot => snapshots.push(snapshot),
    error: error => errors.push(error),
  });
  return { calls, snapshots, errors, stop };
}

describe('the simulator’s user documents', () => {
  installFakeClock();

  it('reads the document with a fresh bearer token and tells only its changes', async () => {
    const { calls, snapshots, stop } = setup([
      { status: 200, body: { featureFlags: { a: true } } },
      { status: 200, body: { featureFlags: { a: true } } },
      { status: 404 },
    ]);
    await settle();
    expect(snapshots).toEqual([{ exists: true, data: { featureFlags: { a: true } } }]);

    // Makes the second read fetch a new token, ending in "-2"; the third read still finds that one
    // valid.
    memoryPlatform.auth.expireIdTokens();
    // The second read repeats the first document and delivers nothing; the third gets the 404 and
    // delivers the absence.
    await advanceSeconds(10);
    await advanceSeconds(10);
    stop();
    // Three more poll intervals pass after `stop`; the three expected URLs below prove that no
    // read followed.
    await advanceSeconds(30);

    expect(snapshots).toEqual([
      { exists: true, data: { featureFlags: { a: true } } },
      { exists: false },
    ]);
    expect(calls.map(call => call.url)).toEqual(
      Array(3).fill('http://sim.test/api/user-documents/u%2F1'),
    );
    expect(calls.map(call => call.authorization)).toEqual([
      'Bearer memory-id-token-u/1-1',
      'Bearer memory-id-token-u/1-2',
      'Bearer memory-id-token-u/1-2',
    ]);
  });

  it.each([204, 404])('reads %s as no document, not as a failure', async status => {
    const { snapshots, errors } = setup([{ status }]);
    // The answers carry no body, so the status has to decide before any parsing: an undefined body
    // would be reported as an error.
    await settle();
    expect(snapshots).toEqual([{ exists: false }]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 }, 'The user document could not be read (500)'],
    [
      'a body that is no object',
      { status: 200, body: [1, 2] },
      'The user document is not a JSON object',
    ],
    ['no answer', 'hang' as const, 'The user document read timed out after 5 s'],
  ])('reports %s once until a read succeeds', async (_, failure, message) => {
    const { snapshots, errors } = setup([failure, failure, { status: 200, body: {} }]);
    // The hanging case sets these steps: reads start at 0, 15 and 30 s, as each of the first two
    // takes 5 s to time out and 10 s to the next poll. The clock stops at 6, 21 and 36 s, past
    // both timeouts and the success.
    await advanceSeconds(6);
    await advanceSeconds(15);
    await advanceSeconds(15);

    // Two reads failed, yet one error is told; the quicker cases also read again at 30 s, and the
    // same empty document adds no second snapshot.
    expect(errors.map(error => error.message)).toEqual([message]);
    expect(snapshots).toEqual([{ exists: true, data: {} }]);
  });
});
