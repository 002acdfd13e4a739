/*
 * Queues answers on the shared memoryPlatform, calls the Google, Facebook and Apple sign-in
 * modules, then reads back the counts and requests recorded there. An answer is used up by one
 * call, and a queued Error becomes a rejection. A Facebook login also leaves its token behind for
 * the Graph requests that follow. The last test dirties all three providers before the reset, so
 * that it can tell cleared state from state never set.
 */
import { appleSignIn } from '../../appleSignIn';
import { facebookLogin } from '../../facebookLogin';
import { googleSignIn } from '../../googleSignIn';
import { memoryPlatform, resetMemoryPlatform } from '../../../test-support/platform';

describe('the in-memory sign-in providers', () => {
  it('answer Google sign-ins from the queue in order, failures included', async () => {
    const refused = new Error('DEVELOPER_ERROR');
    memoryPlatform.googleSignIn.answers.push({ canceled: true }, refused, {
      canceled: false,
      idToken: 't',
      email: 'cook@vemko.test',
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({ canceled: true });
    // toBe asks for the very Error object that was queued, not a copy or a wrapper.
    await expect(googleSignIn.signIn()).rejects.toBe(refused);
    await expect(googleSignIn.signIn()).resolves.toMatchObject({ idToken: 't' });
    await expect(googleSignIn.signIn()).rejects.toThrow('No Google sign-in answer is queued');
    // The call that found the queue empty counts too: three answered and one unanswered make 4.
    expect(memoryPlatform.googleSignIn.signIns).toBe(4);
  });

  it('keep the access token of a Facebook login and send it with the Graph request', async () => {
    const fb = memoryPlatform.facebookLogin;
    fb.loginAnswers.push({ canceled: true }, { canceled: false, accessToken: 'fb-token' });
    fb.graphAnswers.push({ id: 'fb-1', email: 'cook@vemko.test' }, new Error('Graph is down'));

    expect(await facebookLogin.logInWithPermissions(['public_profile', 'email'])).toEqual({
      canceled: true,
    });
    expect(await facebookLogin.currentAccessToken()).toBeNull();
    // The result carries no token; it can be read only through currentAccessToken.
    expect(await facebookLogin.logInWithPermissions(['email'])).toEqual({ canceled: false });
    expect(await facebookLogin.currentAccessToken()).toBe('fb-token');
    expect(await facebookLogin.graphMe('email')).toEqual({ id: 'fb-1', email: 'cook@vemko.test' });
    await expect(facebookLogin.graphMe('email')).rejects.toThrow('Graph is down');

    expect(fb.logins).toEqual([['public_profile', 'email'], ['email']]);
    // The request that failed is recorded as well, hence two equal entries.
    expect(fb.graphRequests).toEqual([
      { fields: 'email', accessToken: 'fb-token' },
      { fields: 'email', accessToken: 'fb-token' },
    ]);
  });

  it('offer Apple as a test sets it, and forget every queue and record on reset', async () => {
    memoryPlatform.appleSignIn.supported = false;
    memoryPlatform.appleSignIn.answers.push({ identityToken: 'a', nonce: 'n' });
    memoryPlatform.facebookLogin.accessToken = 'left-over';
    expect(appleSignIn.isSupported()).toBe(false);
    await expect(appleSignIn.signIn()).resolves.toEqual({ identityToken: 'a', nonce: 'n' });
    // Left unused so that the last expectation can show the reset emptied the queue.
    memoryPlatform.googleSignIn.answers.push({ canceled: true });

    resetMemoryPlatform();

    expect(appleSignIn.isSupported()).toBe(true);
    expect(memoryPlatform.appleSignIn.signIns).toBe(0);
    expect(await facebookLogin.currentAccessToken()).toBeNull();
    await expect(googleSignIn.signIn()).rejects.toThrow('No Google sign-in answer is queued');
  });
});
