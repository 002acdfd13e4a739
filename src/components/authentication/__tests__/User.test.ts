/*
 * Checks how a User built from a Firebase account merges in the profile record served at GET
 * /users/u1. Each test signs in a Firebase user, registers one reply on a fake HTTP client, runs
 * the update and looks at the user it returns. A usable record yields a new User; a failed or
 * malformed reply yields the same object again.
 */
import { memoryPlatform } from '../../../test-support/platform';
import { FakeHTTP } from '../__fixtures__/fakeHTTP';
import { User } from '../User';

/**
 * Only a left-out argument takes the default; an explicit null stays null, which is how the rows
 * below ask for an account without a display name.
 */
const firebaseUser = (displayName: string | null = 'Fire Base', photoURL: string | null = null) =>
  memoryPlatform.auth.signInAs({ uid: 'u1', email: 'cook@vemko.test', displayName, photoURL });

describe('User', () => {
  // The joining space depends on the last name: an empty one gives 'Mary' with nothing trailing,
  // while a missing first name counts as empty and gives ' Smith' with the space in front. Values
  // that are not strings count as absent, so 7 and null lead to the display name.
  it.each([
    [
      'first and last name',
      { first_name: 'Mary', last_name: 'Ann Smith' },
      'Fire Base',
      'Mary Ann Smith',
    ],
    ['only a first name', { first_name: 'Mary', last_name: '' }, 'Fire Base', 'Mary'],
    ['only a last name (read as an empty first name)', { last_name: 'Smith' }, null, ' Smith'],
    ['neither: the display name', { first_name: '', last_name: '' }, 'Fire Base', 'Fire Base'],
    ['neither and no display name', {}, null, ''],
    ['names that are not texts', { first_name: 7, last_name: null }, 'Fire Base', 'Fire Base'],
  ])('takes its name from %s', async (_, profile, displayName, name) => {
    const http = new FakeHTTP().on('GET /users/u1', { status: 200, data: profile });
    const user = await new User(firebaseUser(displayName)).updateUserDetailsFromRecipeUser(
      http.client,
    );
    expect(user.name).toBe(name);
  });

  it.each([
    [
      'image_small first',
      { image_small: 'https://i/s.png', image: 'https://i/l.png' },
      'https://i/s.png',
    ],
    [
      'image when image_small is empty',
      { image_small: '', image: 'https://i/l.png' },
      'https://i/l.png',
    ],
    ['the Firebase photo without either', { image_small: '' }, 'https://fb/p.png'],
  ])('takes its picture from %s', async (_, profile, picture) => {
    const http = new FakeHTTP().on('GET /users/u1', { status: 200, data: profile });
    const user = await new User(
      firebaseUser(null, 'https://fb/p.png'),
    ).updateUserDetailsFromRecipeUser(http.client);
    expect(user.picture).toBe(picture);
  });

  it('reads bio and location as sent and keeps the Firebase identity', async () => {
    const http = new FakeHTTP().on('GET /users/u1', {
      status: 200,
      data: { bio: 'Cooks a lot', first_name: 'Mary', extra: 'ignored' },
    });
    const before = new User(firebaseUser());
    // Before the fetch both are empty strings. Afterwards location is undefined, because the reply
    // has no such field and the value is taken as sent.
    expect([before.bio, before.location]).toEqual(['', '']);

    const user = await before.updateUserDetailsFromRecipeUser(http.client);

    // The update leaves the earlier object alone, so callers must use the returned user.
    expect(user).not.toBe(before);
    expect(user).toMatchObject({ id: 'u1', emailAddress: 'cook@vemko.test', bio: 'Cooks a lot' });
    expect(user.location).toBeUndefined();
    expect(http.requests).toEqual([expect.objectContaining({ method: 'GET', path: '/users/u1' })]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a body that is no record', { status: 200, data: ['not', 'a', 'profile'] }],
  ])('keeps itself after %s, with the log line', async (_, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const user = new User(firebaseUser());
    const http = new FakeHTTP().on('GET /users/u1', reply);

    // Identity, not equality: the caller gets the very same object and no rejection.
    expect(await user.updateUserDetailsFromRecipeUser(http.client)).toBe(user);
    expect(log).toHaveBeenCalledWith('FAILED TO GET USER FROM RECIPES REPO', expect.any(String));
  });
});
