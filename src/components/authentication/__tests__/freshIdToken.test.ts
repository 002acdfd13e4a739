/*
 * Checks which Authorization header a request carries once attachFreshIdToken is attached to an
 * HTTP client. The helper sets the client's default header, attaches the function with an auth
 * object that has only currentUser, sends one GET and returns what the fake server recorded. The
 * cases differ in the header set beforehand and in what currentUser and getIdToken give.
 */
import type { Auth, AuthUser } from '../../../platform/auth';
import { FakeHTTP } from '../__fixtures__/fakeHTTP';
import { attachFreshIdToken } from '../freshIdToken';

function userWith(getIdToken: () => Promise<string>): AuthUser {
  return { uid: 'u1', email: null, displayName: null, getIdToken };
}

async function authorizationSent(
  header: string | undefined,
  current: () => AuthUser | null,
): Promise<string | undefined> {
  const http = new FakeHTTP().on('GET /x', { status: 200 });
  if (header) {
    http.client.defaults.headers.common.Authorization = header;
  }
  attachFreshIdToken(http.client, { currentUser: current } as unknown as Auth);
  await http.client.get('/x');
  return http.requests[0]?.authorization;
}

describe('attachFreshIdToken', () => {
  const fresh = userWith(async () => 'fresh');

  it.each([
    ['renews the token of a signed-in user', 'Bearer old', () => fresh, 'Bearer fresh'],
    ['adds none to a request without one', undefined, () => fresh, undefined],
    ['drops a token left while nobody is signed in', 'Bearer old', () => null, undefined],
    [
      'keeps the set token when renewing fails',
      'Bearer old',
      () => userWith(() => Promise.reject(new Error('offline'))),
      'Bearer old',
    ],
  ])('%s', async (_, header, current, sent) => {
    // One object serves the whole case: the failing row builds a new user at each call, which
    // would look like a change of user.
    const user = current();
    expect(await authorizationSent(header, () => user)).toBe(sent);
  });

  it('sends no token of a user who was replaced while it was fetched', async () => {
    // The user changes before the token resolves. Both objects have uid 'u1', so only their
    // identity tells them apart.
    let current: AuthUser = userWith(async () => {
      current = fresh;
      return 'replaced-user-token';
    });
    expect(await authorizationSent('Bearer old', () => current)).toBeUndefined();
  });
});
