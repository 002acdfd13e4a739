// React Native's global types (WebSocket, AbortSignal) before Node's, which `http` brings in.
import type {} from 'react-native';
import http from 'http';
import type { AddressInfo } from 'net';
import { waitUntil } from '../../src/test-support/websocketServer';
import { parseMultipart } from '../multipart.mjs';
import { lookUpAccount, setEmailVerified, signInWithIdp } from '../authEmulator.mjs';
import { randomHex } from '../text.mjs';
import {
  call,
  callRaw,
  describeWithEmulator,
  emulatorHost,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../testSupport';

const BOUNDARY = '----formBoundary7MA4YWxkTrZu0gW';

/** A multipart/form-data body as a browser writes one. */
function form(fields: [string, string][], boundary = BOUNDARY): string {
  // Each part is a delimiter line, one header, a blank line and the value; the last delimiter ends
  // in two more dashes. The line break after a value belongs to the next delimiter, not to the
  // value. Nothing is escaped, so a name must not hold a quote and a value must not hold the
  // delimiter.
  return (
    fields
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`
  );
}

describe('the multipart form reader', () => {
  it('reads the fields in order, values as UTF-8 text', () => {
    // Text before the first delimiter is to be skipped. The line break inside a value has to
    // survive, while the one before the delimiter is dropped, and an empty field is kept as an
    // empty text.
    const body = Buffer.from(
      `preamble\r\n${form([
        ['g', 'XyZ12'],
        ['email', 'crème@vemko.test'],
        ['note', 'two\r\nlines'],
        ['empty', ''],
      ])}`,
      'utf8',
    );

    expect(parseMultipart(body, BOUNDARY)).toEqual([
      { name: 'g', value: 'XyZ12' },
      { name: 'email', value: 'crème@vemko.test' },
      { name: 'note', value: 'two\r\nlines' },
      { name: 'empty', value: '' },
    ]);
  });

  // Each body has one defect. The last one has no blank line, so its 1 stands where headers belong
  // and the part has neither a name nor a value. The error carries the status as a property, which
  // is what the matcher looks at.
  it.each([
    ['another boundary', form([['g', '1']], 'other')],
    ['no closing delimiter', `--${BOUNDARY}\r\nContent-Disposition: form-data; name="g"\r\n\r\n1`],
    [
      'a part without a name',
      `--${BOUNDARY}\r\nContent-Type: text/plain\r\n\r\n1\r\n--${BOUNDARY}--`,
    ],
    ['a part without headers', `--${BOUNDARY}\r\n1\r\n--${BOUNDARY}--`],
  ])('refuses a body with %s as a 400', (_, text) => {
    expect(() => parseMultipart(Buffer.from(text), BOUNDARY)).toThrow(
      expect.objectContaining({ status: 400 }),
    );
  });
});

describeWithEmulator('the simulated account services', () => {
  let simulator: Simulator;
  let user: EmulatorUser;
  const projectId = 'demo-vemko';

  beforeAll(async () => {
    simulator = await startTestSimulator();
  });
  afterAll(() => simulator.close());
  // The reset clears the simulator, and a new emulator user per test keeps one test's verified
  // address from reaching the next: each test starts with an unverified account of its own.
  beforeEach(async () => {
    await call(simulator, 'POST', '/control/reset');
    user = await newEmulatorUser();
  });

  const control = (method: string, path: string, body?: unknown) =>
    call(simulator, method, `/control${path}`, body);
  const gateway = (operation: string, body: unknown) =>
    call(simulator, 'POST', `/older-accounts/prod/${operation}`, body);
  const logIn = async (email: string, password: string): Promise<string> => {
    // Checked here, so that a refused log-in fails at this point and does not hand an undefined
    // token to a later request.
    const reply = await gateway('log-in-with-email-and-password', { email, password });
    expect(reply.status).toBe(200);
    return reply.body.cognitoJWT;
  };
  // Asks the Auth emulator directly and not the simulator, so it shows what was really stored. For
  // an unknown account the result is undefined, which matches neither true nor false in the
  // expectations.
  const emailVerified = async (uid: string) =>
    (await lookUpAccount(emulatorHost ?? '', projectId, uid))?.emailVerified;

  describe('the older-account gateway', () => {
    it('answers by address, issues a token for the right password and records resets', async () => {
      await control('POST', '/older-accounts', { email: 'Older@Vemko.test', password: 'pw-1' });

      // Addresses match whatever their case: older@ finds the account seeded as Older@. An unknown
      // address is a 404 when it is checked or reset, but a 401 at log-in, the same as a wrong
      // password.
      const cases: [string, unknown, number][] = [
        ['check-email', { email: 'older@vemko.test' }, 200],
        ['check-email', { email: 'nobody@vemko.test' }, 404],
        ['check-email', {}, 400],
        ['log-in-with-email-and-password', { email: 'Older@Vemko.test', password: 'pw-1' }, 200],
        // a quote in a secret must not break the redacted record
        ['log-in-with-email-and-password', { email: 'Older@Vemko.test', password: 'p"w\\' }, 401],
        ['log-in-with-email-and-password', { email: 'nobody@vemko.test', password: 'pw-1' }, 401],
        ['send-password-reset-email', { email: 'older@vemko.test' }, 200],
        ['send-password-reset-email', { email: 'nobody@vemko.test' }, 404],
      ];
      const statuses = [];
      // One request at a time, because the statuses and the record are compared with the cases by
      // position.
      for (const [operation, body] of cases) {
        statuses.push((await gateway(operation, body)).status);
      }
      const seen = (await control('GET', '/older-accounts')).body;

      expect(statuses).toEqual(cases.map(([, , status]) => status));
      expect(seen.accounts).toEqual([{ email: 'Older@Vemko.test', movedTo: null }]);
      expect(seen.passwordResets).toEqual(['older@vemko.test']);
      // The slices follow the order of the cases: 0 to 2 are checks, 3 to 5 are log-ins with a
      // password to redact, 6 and 7 are resets. A case added in between shifts these numbers. The
      // record was fetched before the log-in below, so that one is not in it.
      expect(seen.requests.map((entry: { body: unknown }) => entry.body)).toEqual([
        ...cases.slice(0, 3).map(([, body]) => body),
        ...cases.slice(3, 6).map(([, body]) => ({ ...(body as object), password: '[redacted]' })),
        ...cases.slice(6).map(([, body]) => body),
      ]);
      expect(typeof (await logIn('older@vemko.test', 'pw-1'))).toBe('string');
    });

    it('fails every request with the status it is told, until the fault is cleared', async () => {
      await control('POST', '/older-accounts', { email: 'older@vemko.test', password: 'pw' });
      const requests: [string, unknown][] = [
        ['check-email', { email: 'older@vemko.test' }],
        ['log-in-with-email-and-password', { email: 'older@vemko.test', password: 'pw' }],
        ['send-password-reset-email', { email: 'older@vemko.test' }],
      ];

      // A fault has to be a failure, so a status of 200 is refused.
      expect((await control('POST', '/older-accounts/fault', { status: 200 })).status).toBe(400);
      await control('POST', '/older-accounts/fault', { status: 503 });
      const failed = [];
      for (const [operation, body] of requests) {
        failed.push((await gateway(operation, body)).status);
      }
      await control('DELETE', '/older-accounts/fault');
      const cleared = [];
      for (const [operation, body] of requests) {
        cleared.push((await gateway(operation, body)).status);
      }

      expect(failed).toEqual([503, 503, 503]);
      expect(cleared).toEqual([200, 200, 200]);
      // The reset was requested twice, once under the fault and once after it. One entry means
      // that the failed request left no trace in the list.
      expect(simulator.accountServices.passwordResets).toEqual(['older@vemko.test']);
    });

    it('leaves a request unanswered when told to stop answering', async () => {
      // Needs a simulator of its own: the request can be ended only by closing the server, and the
      // shared one must live on for the other tests.
      const own = await startTestSimulator();
      own.accountServices.seedOlderAccount({ email: 'older@vemko.test', password: 'pw' });
      own.accountServices.setGatewayFault({ answering: false });

      // Not awaited, since no answer will come. The promise is kept and looked at after the close;
      // awaiting it here would hang the test.
      const reply = call(own, 'POST', '/older-accounts/prod/check-email', {
        email: 'older@vemko.test',
      });
      await waitUntil(() => own.requests.length === 1, 'the check to arrive');
      // the route has run by now: only closing the simulator ends the request
      await own.close();

      // Node words the loss of the connection in one of two ways, so both are accepted.
      await expect(reply).rejects.toThrow(/socket hang up|ECONNRESET/);
    });
  });

  describe('the sign-in endpoints of the cloud API', () => {
    // The rows name a kind of token and not the token itself, because the user is created in
    // beforeEach, after this table has been built.
    it.each([
      ['an emulator ID token', 200, 'emulator'],
      ['a forged token', 401, 'forged'],
      ['no token', 401, 'none'],
    ])('answers /authenticate with %s with %d', async (_, status, kind) => {
      const headers: Record<string, string> =
        kind === 'none' ? {} : { 'Firebase-Token': kind === 'forged' ? 'forged' : user.idToken };

      expect((await call(simulator, 'POST', '/api/authenticate', undefined, headers)).status).toBe(
        status,
      );
    });

    it('confirms an older account’s move only with its own token, then verifies the address', async () => {
      const other = `older-${randomHex(8)}@vemko.test`;
      // Two older accounts are needed: the token of the second is genuine but belongs to another
      // address, so it is refused with 403, while a token that was never issued or a forged
      // Firebase token gets 401.
      simulator.accountServices.seedOlderAccount({ email: user.email, password: 'old-pw' });
      simulator.accountServices.seedOlderAccount({ email: other, password: 'other-pw' });
      const ownToken = await logIn(user.email, 'old-pw');
      const otherToken = await logIn(other, 'other-pw');
      const confirm = (cognitoJWT: string, firebaseJWT: string) =>
        call(simulator, 'POST', '/api/ali/force-verify-email-for-cognito-migration', {
          cognitoJWT,
          firebaseJWT,
        });

      const refusals = [
        (await confirm(otherToken, user.idToken)).status,
        (await confirm('never-issued', user.idToken)).status,
        (await confirm(ownToken, 'forged')).status,
      ];
      await control('POST', '/migration-fault', { status: 502 });
      const faulted = (await confirm(ownToken, user.idToken)).status;
      // Read while the fault is still set, to show that neither the refusals nor the faulted
      // attempt verified the address. The same token then succeeds, so a failed attempt does not
      // use it up.
      const verifiedBefore = await emailVerified(user.uid);
      await control('DELETE', '/migration-fault');
      const confirmed = (await confirm(ownToken, user.idToken)).status;

      expect(refusals).toEqual([403, 401, 401]);
      expect([faulted, verifiedBefore]).toEqual([502, false]);
      expect(confirmed).toBe(200);
      expect(await emailVerified(user.uid)).toBe(true);
      expect((await control('GET', '/older-accounts')).body.accounts).toEqual([
        { email: user.email, movedTo: user.uid },
        { email: other, movedTo: null },
      ]);
      // The last entry is the confirmation even though control requests came after it, so those
      // are not part of this record. Both tokens must be redacted in it.
      expect((await control('GET', '/requests')).body.at(-1).body).toEqual({
        cognitoJWT: '[redacted]',
        firebaseJWT: '[redacted]',
      });
    });

    it('verifies the address of a Facebook-only account and refuses a password account', async () => {
      await control('POST', '/identity-providers/facebook/queue', {
        identity: { sub: `fb-${randomHex(10)}`, email: `fb-${randomHex(10)}@vemko.test` },
      });
      // The sign-in takes the queued identity and gives a token for it, and exchanging that token
      // at the emulator is what creates the Facebook-only account.
      const { token } = (await call(simulator, 'POST', '/identity-providers/facebook/sign-in'))
        .body;
      const facebook = await signInWithIdp(emulatorHost ?? '', 'facebook.com', {
        accessToken: token,
      });
      // The provider's token declares its address verified, so the flag is set back to false
      // first. Otherwise the check at the end could pass without the endpoint having done
      // anything.
      await setEmailVerified(emulatorHost ?? '', projectId, facebook.uid, false);
      const confirm = (firebaseJWT: string) =>
        call(simulator, 'POST', '/api/ali/force-verify-email-for-facebook-user', { firebaseJWT });

      expect((await confirm(user.idToken)).status).toBe(403);
      expect((await confirm('forged')).status).toBe(401);
      expect(await emailVerified(user.uid)).toBe(false);
      expect((await confirm(facebook.idToken)).status).toBe(200);
      expect(await emailVerified(facebook.uid)).toBe(true);
    });
  });

  describe('the marketing list', () => {
    it('records a subscription’s form fields in the order they came', async () => {
      const fields: [string, string][] = [
        ['g', 'VmK3x'],
        ['email', user.email],
        ['$fields', '$source'],
        ['$source', 'API_SVAPP'],
      ];
      const subscribe = (body: string, contentType: string) =>
        callRaw(simulator, 'POST', '/marketing/ajax/subscriptions/subscribe', body, {
          'Content-Type': contentType,
        });

      // In order: a proper form, a body that is not a form (415), a form whose header names no
      // boundary (400), and one without an email field (400). They run one after the other, so the
      // first recorded request is the proper one.
      const replies = [
        await subscribe(form(fields), `multipart/form-data; boundary=${BOUNDARY}`),
        await subscribe(JSON.stringify({ email: user.email }), 'application/json'),
        await subscribe(form(fields), 'multipart/form-data'),
        await subscribe(form([['g', 'VmK3x']]), `multipart/form-data; boundary="${BOUNDARY}"`),
      ];
      const seen = (await control('GET', '/marketing')).body;

      expect(replies.map(reply => reply.status)).toEqual([200, 415, 400, 400]);
      const expected = fields.map(([name, value]) => ({ name, value }));
      // Compared as a list of name and value pairs, since an object would lose the order of the
      // fields. The refused requests must add no subscription.
      expect(seen.subscriptions).toEqual([expected]);
      expect(seen.requests[0].body).toEqual({ multipart: expected });
    });
  });

  describe('the identity-provider stand-ins', () => {
    const signIn = (provider: string) =>
      call(simulator, 'POST', `/identity-providers/${provider}/sign-in`);

    // The third column is the property under which the emulator sign-in takes the token: Facebook
    // gives an access token, Google and Apple an ID token. "as const" keeps the texts as literal
    // types, so they fit the parameters.
    it.each([
      ['google', 'google.com', 'idToken'],
      ['facebook', 'facebook.com', 'accessToken'],
      ['apple', 'apple.com', 'idToken'],
    ] as const)(
      '%s answers its queue in order, then a demo identity, with tokens the emulator accepts',
      async (provider, providerId, tokenKind) => {
        // Random id and address, so that the sign-in does not meet an account made by an earlier
        // test or run.
        const identity = {
          sub: `${provider}-${randomHex(10)}`,
          email: `${provider}-${randomHex(10)}@vemko.test`,
          givenName: 'Ada',
          familyName: 'Lovelace',
        };
        for (const outcome of [
          { identity },
          { cancel: true },
          { error: { status: 502, message: 'provider down' } },
        ]) {
          expect(
            (await control('POST', `/identity-providers/${provider}/queue`, outcome)).status,
          ).toBe(200);
        }

        // The awaits in the list run one by one, so the replies match the queue: identity, cancel,
        // error. The fourth sign-in finds the queue empty and gets the demo identity, whose id is
        // fixed for each provider, such as demo-google-user.
        const [queued, canceled, failed, demo] = [
          await signIn(provider),
          await signIn(provider),
          await signIn(provider),
          await signIn(provider),
        ];
        const signedIn = await signInWithIdp(emulatorHost ?? '', providerId, {
          [tokenKind]: queued.body.token,
        });
        const account = await lookUpAccount(emulatorHost ?? '', projectId, signedIn.uid);

        expect(queued.body.identity).toEqual(identity);
        // The token is plain JSON and not a signed JWT, a form the Auth emulator accepts. It holds
        // the id and the address but not the names, which the app gets from the identity beside
        // it.
        expect(JSON.parse(queued.body.token)).toEqual({
          sub: identity.sub,
          email: identity.email,
          email_verified: true,
        });
        expect(account).toMatchObject({ email: identity.email, providers: [providerId] });
        expect(canceled).toEqual({ status: 200, body: { canceled: true } });
        expect(failed).toEqual({ status: 502, body: { error: 'provider down' } });
        expect(demo.status).toBe(200);
        expect(demo.body.identity.sub).toBe(`demo-${provider}-user`);
      },
    );

    it('refuses outcomes it cannot answer and providers it does not stand in for', async () => {
      // An identity without a sub, an error with a status of success, and an outcome that says
      // nothing are refused with 400. An unknown provider is a 404, both for queueing and for
      // signing in. None of this may leave anything in the queue.
      const refusals = [
        await control('POST', '/identity-providers/google/queue', { identity: { email: 'a@b.c' } }),
        await control('POST', '/identity-providers/google/queue', { error: { status: 200 } }),
        await control('POST', '/identity-providers/google/queue', {}),
        await control('POST', '/identity-providers/twitter/queue', { cancel: true }),
        await signIn('twitter'),
      ];

      expect(refusals.map(reply => reply.status)).toEqual([400, 400, 400, 404, 404]);
      expect(simulator.accountServices.queues.google).toEqual([]);
    });

    it('answers Graph /me for the Facebook tokens it issued only', async () => {
      const sub = `fb-${randomHex(10)}`;
      simulator.accountServices.queue('facebook', { identity: { sub, email: 'fb@vemko.test' } });
      simulator.accountServices.queue('facebook', { identity: { sub: `${sub}-2` } });
      // The Google identity has the same sub as the first Facebook one, so the 401 for its token
      // comes from the provider that issued it and not from an unknown id.
      simulator.accountServices.queue('google', { identity: { sub } });
      const withEmail = (await signIn('facebook')).body.token;
      const withoutEmail = (await signIn('facebook')).body.token;
      const google = (await signIn('google')).body.token;
      // The token is JSON, with quotes and braces, and has to be encoded to pass as one query
      // parameter.
      const me = (token: string) =>
        call(simulator, 'GET', `/graph/me?fields=email&access_token=${encodeURIComponent(token)}`);

      expect(await me(withEmail)).toEqual({
        status: 200,
        body: { id: sub, email: 'fb@vemko.test' },
      });
      expect(await me(withoutEmail)).toEqual({ status: 200, body: { id: `${sub}-2` } });
      expect((await me(google)).status).toBe(401);
      expect((await me('{"sub":"forged"}')).status).toBe(401);
      // Here the token travels in the address and not in the body, so the recorded url must be
      // redacted too, while the other parameter stays readable.
      expect((await control('GET', '/requests')).body.at(-1).url).toBe(
        '/graph/me?fields=email&access_token=[redacted]',
      );
    });
  });

  it('answers 503 without logging the token when the Auth emulator cannot be reached', async () => {
    // Listening on port 0 lets the system pick a free port. Once the server is closed nothing
    // listens there, so a connection to it is refused at once and does not run into a timeout.
    const closed = http.createServer();
    await new Promise<void>(resolve => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise(resolve => closed.close(resolve));
    const lines: string[] = [];
    const cut = await startTestSimulator({
      authEmulatorHost: `127.0.0.1:${port}`,
      log: line => lines.push(line),
    });
    // Seeding and the older log-in need no emulator, so this simulator can still issue a token of
    // its own. The confirmation then has a valid older token, and what fails is reaching the
    // emulator.
    cut.accountServices.seedOlderAccount({ email: user.email, password: 'old-pw' });
    const cognitoJWT = (
      await call(cut, 'POST', '/older-accounts/prod/log-in-with-email-and-password', {
        email: user.email,
        password: 'old-pw',
      })
    ).body.cognitoJWT;

    const statuses = [
      (await call(cut, 'POST', '/api/authenticate', undefined, { 'Firebase-Token': user.idToken }))
        .status,
      (
        await call(cut, 'POST', '/api/ali/force-verify-email-for-cognito-migration', {
          cognitoJWT,
          firebaseJWT: user.idToken,
        })
      ).status,
    ];
    // Closed before the expectations, so that a failing one does not leave the server running.
    await cut.close();

    expect(statuses).toEqual([503, 503]);
    // One line for each of the two failed requests; the log-in before them writes none. The filter
    // below keeps the lines that hold a secret, so a failure shows which line it was.
    expect(lines).toHaveLength(2);
    expect(
      lines.filter(line =>
        [user.idToken, cognitoJWT, 'old-pw'].some(secret => line.includes(secret)),
      ),
    ).toEqual([]);
  });
});
