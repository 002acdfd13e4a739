/*
 * Runs the browser build's Google, Facebook and Apple sign-ins over real HTTP against a small
 * server on the loopback address. A test sets an answer for a path, signs in, then checks the
 * result and sometimes the recorded request. One server serves the whole group, with its requests
 * and answers emptied before each test.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { standInAppleSignIn } from '../../appleSignIn/appleSignIn.web';
import { standInFacebookLogin } from '../../facebookLogin/facebookLogin.web';
import { standInGoogleSignIn } from '../../googleSignIn/googleSignIn.web';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';

type Answer = { status: number; body: unknown };
/** The status of an answer that never comes. */
const HANG = 0;

/** A loopback server that answers each path with what the test set, recording the requests. */
class FakeStandIns {
  readonly requests: { method: string; url: string; body: unknown }[] = [];
  readonly answers = new Map<string, Answer>();
  /**
   * The body may arrive in several chunks, so it is gathered first and the request is recorded and
   * answered only at its end.
   */
  private readonly server = http.createServer((request, response) => {
    let text = '';
    request.on('data', chunk => (text += chunk));
    request.on('end', () => {
      const url = request.url ?? '';
      this.requests.push({
        method: request.method ?? '',
        url,
        body: text ? JSON.parse(text) : undefined,
      });
      // Looked up by path alone, so /graph/me?fields=email finds the answer for /graph/me. The
      // request's address is relative, and the made-up host is there only because URL needs a
      // base.
      const answer = this.answers.get(new URL(url, 'http://x').pathname) ?? {
        status: 404,
        body: { error: 'no such stand-in' },
      };
      // The request is recorded but its response stays open, so only the client's own time limit
      // can end the call.
      if (answer.status === HANG) {
        return;
      }
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      // A string goes out as it is, which lets a test send text that is not JSON; stringifying it
      // would add quotes and make it valid.
      response.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
    });
  });
  base = '';

  async start(): Promise<void> {
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>(resolve => this.server.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    // close waits for open connections, and the unanswered request holds one, so they are cut
    // first.
    this.server.closeAllConnections();
    return new Promise(resolve => this.server.close(() => resolve()));
  }

  answer(path: string, body: unknown, status = 200): void {
    this.answers.set(path, { status, body });
  }
}

const IDENTITY = { sub: 'g-1', email: 'cook@vemko.test', givenName: 'Pat', familyName: 'Cook' };
const TOKEN = JSON.stringify({ sub: 'g-1', email: 'cook@vemko.test', email_verified: true });

describe('the sign-in stand-ins of the browser build', () => {
  const standIns = new FakeStandIns();
  // A function, because the base is still empty while the tests are being defined.
  const providers = () => `${standIns.base}/identity-providers`;

  beforeAll(() => standIns.start());
  afterAll(() => standIns.stop());
  beforeEach(() => {
    standIns.requests.length = 0;
    standIns.answers.clear();
  });

  it('give Google’s ID token and address, or the cancel', async () => {
    const google = standInGoogleSignIn(providers());
    standIns.answer('/identity-providers/google/sign-in', { identity: IDENTITY, token: TOKEN });
    expect(await google.signIn()).toEqual({
      canceled: false,
      idToken: TOKEN,
      email: IDENTITY.email,
    });
    // Setting the same path again replaces the earlier answer.
    standIns.answer('/identity-providers/google/sign-in', { canceled: true });
    expect(await google.signIn()).toEqual({ canceled: true });
    expect(standIns.requests.map(each => each.method)).toEqual(['POST', 'POST']);
  });

  it.each([
    ['a refusal', 503, { error: 'the stand-in is down' }, 'the stand-in is down'],
    ['a refusal without a reason', 500, 'oops', 'The sign-in stand-in refused (HTTP 500)'],
    [
      'an answer without a token',
      200,
      { identity: IDENTITY },
      'The sign-in stand-in sent an unreadable answer',
    ],
    ['an answer that is not JSON', 200, 'oops', 'The sign-in stand-in sent an unreadable answer'],
  ])('fail on %s', async (_, status, body, message) => {
    // A refusal's error field becomes the message; without a readable one the HTTP status is
    // named. A 200 must still be JSON and hold a token.
    standIns.answer('/identity-providers/google/sign-in', body, status);
    await expect(standInGoogleSignIn(providers()).signIn()).rejects.toThrow(message);
  });

  it('fail when the simulator cannot be reached, without the address in the message', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused.
    const facebook = standInFacebookLogin('http://127.0.0.1:1/identity-providers', undefined);
    await expect(facebook.logInWithPermissions(['email'])).rejects.toThrow(
      'The sign-in stand-in could not be reached',
    );
  });

  it('log in to Facebook and ask the Graph stand-in with the access token', async () => {
    const facebook = standInFacebookLogin(providers(), `${standIns.base}/graph`);
    // Fails for want of a token before any request goes out. The destructuring further down relies
    // on this: it skips one entry, the canceled log-in, to reach the second log-in and the Graph
    // call.
    await expect(facebook.graphMe('email')).rejects.toThrow('There is no Facebook access token');
    standIns.answer('/identity-providers/facebook/sign-in', { canceled: true });
    expect(await facebook.logInWithPermissions(['public_profile', 'email'])).toEqual({
      canceled: true,
    });
    // A canceled log-in leaves no token behind.
    expect(await facebook.currentAccessToken()).toBeNull();

    standIns.answer('/identity-providers/facebook/sign-in', { identity: IDENTITY, token: TOKEN });
    standIns.answer('/graph/me', { id: 'fb-1' });
    expect(await facebook.logInWithPermissions(['public_profile', 'email'])).toEqual({
      canceled: false,
    });
    expect(await facebook.currentAccessToken()).toBe(TOKEN);
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // reply has an email key.
    expect(await facebook.graphMe('email')).toEqual({ id: 'fb-1', email: undefined });

    const [, login, graphMe] = standIns.requests;
    expect(login?.body).toEqual({ permissions: ['public_profile', 'email'] });
    const graph = new URL(graphMe?.url ?? '', standIns.base);
    expect([
      graph.pathname,
      graph.searchParams.get('fields'),
      graph.searchParams.get('access_token'),
    ]).toEqual(['/graph/me', 'email', TOKEN]);
  });

  it('sign in with Apple with a fresh nonce, the address and the names of the identity', async () => {
    const apple = standInAppleSignIn(providers(), () => '');
    standIns.answer('/identity-providers/apple/sign-in', { identity: IDENTITY, token: TOKEN });
    const first = await apple.signIn();
    // The second sign-in gets the same answer and serves only to compare nonces. Each nonce is 16
    // random bytes written as two hex digits apiece, hence the 32 digits expected below.
    const second = await apple.signIn();

    expect(first).toEqual({
      identityToken: TOKEN,
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
      email: IDENTITY.email,
      fullName: { givenName: 'Pat', familyName: 'Cook' },
    });
    expect(second.nonce).not.toBe(first.nonce);
    // With neither name in the identity, fullName is undefined as a whole and not an object with
    // empty fields.
    standIns.answer('/identity-providers/apple/sign-in', {
      identity: { sub: 'a-2' },
      token: TOKEN,
    });
    expect(await apple.signIn()).toMatchObject({ email: undefined, fullName: undefined });
    standIns.answer('/identity-providers/apple/sign-in', { canceled: true });
    // Unlike Google and Facebook, which return canceled: true, a canceled Apple sign-in rejects,
    // with Apple's own code.
    await expect(apple.signIn()).rejects.toMatchObject({ code: '1001' });
  });

  it.each([
    ['', true],
    ['?androidLevel=30', true],
    ['?appleSignIn=off', false],
    ['?kit=1&appleSignIn=off', false],
  ])('count Apple as supported for the page query %p: %p', (query, supported) => {
    expect(standInAppleSignIn(providers(), () => query).isSupported()).toBe(supported);
  });

  describe('with a stand-in that never answers', () => {
    installFakeClock();

    it('give up after 10 s', async () => {
      standIns.answer('/identity-providers/google/sign-in', {}, HANG);
      let outcome: unknown;
      // Not awaited, since it cannot settle until the clock is moved; the rejection is kept in
      // outcome to be looked at along the way.
      standInGoogleSignIn(providers())
        .signIn()
        .catch(error => (outcome = error));
      // Gives the sign-in a chance to get going before the clock moves.
      await settle();
      await advanceSeconds(9);
      // After 9 s the call is still waiting; one more second reaches the limit of 10 s.
      expect(outcome).toBeUndefined();
      await advanceSeconds(1);
      await settle();
      // Running out of time gives the same message as a server that cannot be reached.
      expect(outcome).toMatchObject({ message: 'The sign-in stand-in could not be reached' });
    });
  });
});
