// React Native's global types (WebSocket, AbortSignal) before Node's, which `http` brings in.
import type {} from 'react-native';
import { createHash } from 'crypto';
import http from 'http';
import { advanceSeconds, installFakeClock } from '../../src/test-support/time';
import { waitUntil } from '../../src/test-support/websocketServer';
import { solidPNG } from '../placeholderImage.mjs';
import {
  call,
  callBytes,
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../testSupport';

const OTA_PATH = '/api/devices-ota-current';
/**
 * Serialised by hand because callBytes sends the body as given, so the content type has to be
 * passed along with it.
 */
const OTA_BODY = JSON.stringify({ 'device-type': 'k21' });
const JSON_TYPE = { 'Content-Type': 'application/json' };
const MB = 1024 * 1024;

/**
 * A hex digest of 64 characters, the same form as the ETag that the image service returns.
 */
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

describe('the HTTP faults of the control API', () => {
  let simulator: Simulator;

  beforeAll(async () => {
    simulator = await startTestSimulator();
  });
  afterAll(() => simulator.close());
  // Clears leftover faults and also the request log. The checks on the number of recorded requests
  // depend on that, and on control calls not being recorded.
  beforeEach(() => call(simulator, 'POST', '/control/reset'));

  const addFault = (fault: Record<string, unknown>) =>
    call(simulator, 'POST', '/control/http-faults', fault);
  const askOffer = () => callBytes(simulator, 'POST', OTA_PATH, OTA_BODY, JSON_TYPE);

  // The method is given in lower case and still matches POST. With a count of 2, three requests
  // get 503, 503 and then the normal 200.
  it('answers the next requests of a method and path with the status, as many as counted', async () => {
    expect((await addFault({ method: 'post', path: OTA_PATH, status: 503, count: 2 })).status).toBe(
      201,
    );

    // another method on the same path and another path are left alone
    const other = await callBytes(simulator, 'GET', OTA_PATH);
    const otherPath = await callBytes(simulator, 'POST', `${OTA_PATH}/x`, OTA_BODY, JSON_TYPE);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await askOffer()).status);
    }

    expect([other.status, otherPath.status]).toEqual([404, 404]);
    expect(statuses).toEqual([503, 503, 200]);
    // faulted requests are still recorded as sent
    expect(
      simulator.requests.filter(request => request.method === 'POST' && request.url === OTA_PATH),
    ).toHaveLength(3);
    // A fault whose count has run out leaves the list instead of staying there with zero.
    expect((await call(simulator, 'GET', '/control/http-faults')).body).toEqual({ faults: [] });
  });

  // Without a count a fault serves one request. Both faults match the same requests, so the older
  // one has to be used up first: 500, 502, then the normal 200.
  it('takes faults in the order they were added, one per request', async () => {
    await addFault({ method: 'POST', path: OTA_PATH, status: 500 });
    await addFault({ method: 'POST', path: OTA_PATH, status: 502 });

    expect((await call(simulator, 'GET', '/control/http-faults')).body.faults).toEqual([
      { method: 'POST', path: OTA_PATH, count: 1, status: 500 },
      { method: 'POST', path: OTA_PATH, count: 1, status: 502 },
    ]);
    expect([
      (await askOffer()).status,
      (await askOffer()).status,
      (await askOffer()).status,
    ]).toEqual([500, 502, 200]);
  });

  it('takes the named header off an answer that is otherwise whole', async () => {
    // The odd capitals show that the header name is matched without regard to case. Node gives
    // received header names in lower case, which is why they are looked up that way below.
    await addFault({ method: 'POST', path: OTA_PATH, dropHeader: 'content-TYPE' });

    const dropped = await askOffer();
    const whole = await askOffer();

    expect(dropped.status).toBe(200);
    expect(dropped.headers['content-type']).toBeUndefined();
    expect(dropped.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(dropped.bytes.toString('utf8'))).toMatchObject({ 'device-type': 'k21' });
    expect(whole.headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    ['/control/reset', 'POST'],
    ['/control/http-faults', 'DELETE'],
  ])('forgets every fault on %s', async (path, method) => {
    // The count of 5 leaves plenty to spare, so a fault that survived the call would still turn
    // the next answer into a 500.
    await addFault({ method: 'POST', path: OTA_PATH, status: 500, count: 5 });

    await call(simulator, method, path);

    expect((await askOffer()).status).toBe(200);
  });

  it('refuses a malformed fault with a 400 that says what is wrong', async () => {
    // Each row pairs a fault with the word its error message has to contain, so that a refusal for
    // a different reason doesn't pass. The delay of 2 ** 31 ms is one more than the longest a Node
    // timer can hold; beyond that limit Node would fire after 1 ms instead of waiting.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ path: OTA_PATH, status: 500 }, /method/],
      [{ method: 'FETCH', path: OTA_PATH, status: 500 }, /method/],
      [{ method: 'POST', status: 500 }, /path/],
      [{ method: 'POST', path: `${OTA_PATH}?x=1`, status: 500 }, /path/],
      [{ method: 'POST', path: OTA_PATH, status: 200 }, /status/],
      [{ method: 'POST', path: OTA_PATH, status: 500, count: 0 }, /count/],
      [{ method: 'POST', path: OTA_PATH, delayMs: -1 }, /delayMs/],
      [{ method: 'POST', path: OTA_PATH, delayMs: 2 ** 31 }, /delayMs/],
      [{ method: 'POST', path: OTA_PATH, dropHeader: '' }, /dropHeader/],
      [{ method: 'POST', path: OTA_PATH }, /needs status, delayMs or dropHeader/],
    ];

    const replies = [];
    for (const [fault] of cases) {
      replies.push(await addFault(fault));
    }

    replies.forEach((reply, index) => {
      expect(reply.status).toBe(400);
      // The fallback only satisfies the type of an indexed read: there is one reply for each case,
      // in the same order.
      expect(reply.body.error).toMatch(cases[index]?.[1] ?? /never/);
    });
    // The ten refusals must not have stored anything, not even the valid fields of a bad fault.
    expect((await call(simulator, 'GET', '/control/http-faults')).body).toEqual({ faults: [] });
  });

  it('refuses a JSON body over 1 MB with a 413 the client reads', async () => {
    // The two quotes around 1,048,576 letters put the body 2 bytes over the limit. The client has
    // to receive a proper status, not just a closed connection.
    const reply = await callBytes(simulator, 'POST', OTA_PATH, `"${'x'.repeat(MB)}"`, JSON_TYPE);

    expect(reply.status).toBe(413);
  });

  describe('on the fake clock', () => {
    // The simulator runs in this same process, so the timers it sets for delayed faults follow the
    // fake clock too.
    installFakeClock();

    it('answers a delayed request once its wait has passed, then with the fault’s status', async () => {
      await addFault({ method: 'POST', path: OTA_PATH, delayMs: 3000, status: 504 });
      let answered = false;
      // Not awaited yet, because the answer can't come until the clock is moved on. The flag
      // records whether it has arrived so far.
      const reply = askOffer().then(answer => {
        answered = true;
        return answer;
      });
      // The request travels over a real socket, which the fake clock doesn't drive. Moving the
      // clock before the simulator has the request would use up the time before the wait began.
      await waitUntil(() => simulator.requests.length === 1, 'the delayed request');

      await advanceSeconds(2.999);
      // Taken 1 ms before the 3000 ms are up, then compared after the last step. This way an
      // answer that came too early is told apart from one that came on time.
      const early = answered;
      await advanceSeconds(0.001);

      expect(early).toBe(false);
      expect((await reply).status).toBe(504);
      expect((await askOffer()).status).toBe(200);
    });

    it('drops the wait of a request whose client gave up, leaving no timer behind', async () => {
      await addFault({ method: 'POST', path: OTA_PATH, delayMs: 60_000 });
      // Made with http directly because the test needs the request object to break it off. With
      // agent set to false it gets a connection of its own, which closes when the request is
      // destroyed.
      const request = http.request(`${simulator.baseURL}${OTA_PATH}`, {
        method: 'POST',
        headers: JSON_TYPE,
        agent: false,
      });
      // The listener has to be in place before destroy: a request dropped before its answer emits
      // an error, and without a listener that would be thrown as uncaught.
      const closed = new Promise(resolve => request.on('error', resolve));
      request.end(OTA_BODY);
      await waitUntil(() => jest.getTimerCount() === 1, 'the fault’s timer');

      request.destroy();
      await closed;

      // The clock was never moved through the 60 seconds, so the timer can't have fired. A count
      // of zero means it was cancelled when the connection closed.
      await waitUntil(() => jest.getTimerCount() === 0, 'the timer to be cleared');
    });
  });
});

describeWithEmulator('the simulated image service', () => {
  let simulator: Simulator;
  let user: EmulatorUser;

  beforeAll(async () => {
    simulator = await startTestSimulator();
    user = await newEmulatorUser();
  });
  afterAll(() => simulator.close());
  beforeEach(() => call(simulator, 'POST', '/control/reset'));

  // The extra headers come last, so a test can replace the valid token with one that is refused.
  const upload = (bytes: Buffer, headers: Record<string, string> = {}) =>
    callBytes(simulator, 'POST', '/api/images/', bytes, {
      Authorization: `Bearer ${user.idToken}`,
      ...headers,
    });

  it('stores the bytes under their digest and serves them back with their own type', async () => {
    const png = solidPNG([10, 200, 30]);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    // These bytes are not valid UTF-8, so they would come back changed if the service handled them
    // as text anywhere on the way.
    const other = Buffer.from([0x00, 0xff, 0x80, 0x7f]);
    const cases: [Buffer, string][] = [
      [png, 'image/png'],
      [jpeg, 'image/jpeg'],
      [other, 'application/octet-stream'],
    ];

    for (const [bytes, type] of cases) {
      // All three are sent as JSON and fetched with a .png ending, yet each comes back with its
      // own type. The type therefore depends on the bytes, not on the header or the name. The
      // width and height in the query leave the bytes unchanged as well.
      const stored = await upload(bytes, { 'Content-Type': 'application/json' });
      const etag = String(stored.headers.etag);
      const served = await callBytes(
        simulator,
        'GET',
        `/api/images/${etag}.png?width=250&height=50`,
      );

      expect(stored.status).toBe(201);
      expect(etag).toBe(sha256(bytes));
      // Browsers hide this header from scripts on another origin unless it is listed here, and the
      // client needs it to build the image's address.
      expect(stored.headers['access-control-expose-headers']).toBe('ETag');
      expect(served.status).toBe(200);
      expect(served.headers['content-type']).toBe(type);
      expect(served.bytes.equals(bytes)).toBe(true);
    }
    // the log keeps the size and digest of an upload, never its bytes
    expect(
      simulator.requests.filter(request => request.method === 'POST').map(request => request.body),
    ).toEqual(cases.map(([bytes]) => ({ size: bytes.length, digest: sha256(bytes) })));
  });

  it('takes up to 10 MB from a signed-in user and refuses the rest', async () => {
    // Each case holds a function, so the requests go out one at a time in the loop and not while
    // the table is being built. The limit is inclusive: 10,485,760 bytes are taken and one more
    // gives 413. The request without a token calls callBytes directly because upload always adds
    // one.
    const cases: [string, () => Promise<{ status: number }>, number][] = [
      ['10 MB', () => upload(Buffer.alloc(10 * MB, 7)), 201],
      ['a byte over 10 MB', () => upload(Buffer.alloc(10 * MB + 1, 7)), 413],
      ['an empty body', () => upload(Buffer.alloc(0)), 400],
      ['no token', () => callBytes(simulator, 'POST', '/api/images/', Buffer.from([1])), 401],
      [
        'a refused token',
        () => upload(Buffer.from([1]), { Authorization: 'Bearer not-a-token' }),
        401,
      ],
      [
        'an unknown image',
        () => callBytes(simulator, 'GET', `/api/images/${'0'.repeat(64)}.png`),
        404,
      ],
    ];

    const statuses = [];
    for (const [, send] of cases) {
      statuses.push((await send()).status);
    }

    expect(statuses).toEqual(cases.map(([, , status]) => status));
    // Of all the cases only the full 10 MB upload is kept, so a refused upload leaves nothing in
    // the store. The count also relies on the reset having removed the images of the test before.
    expect(simulator.images.images.size).toBe(1);
  });
});
