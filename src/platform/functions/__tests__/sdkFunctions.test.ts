import { adaptSdkFunctions } from '../sdkFunctions';
import { CloudFunctionError } from '../types';

describe('callables over an SDK', () => {
  it('calls the named callable with the data and yields its result, starting the SDK on the first call', async () => {
    const instance = jest.fn(() => 'functions-instance');
    const callable = jest.fn(async (data?: unknown) => ({ data: { echoed: data } }));
    const httpsCallable = jest.fn((_instance: string, _name: string) => callable);
    const functions = adaptSdkFunctions(instance, httpsCallable);
    // Platform modules build the adapter while they load, so building it must not ask for the
    // instance.
    expect(instance).not.toHaveBeenCalled();

    expect(await functions.call('updateUserEmail', { newEmail: 'a@b.test' })).toEqual({
      echoed: { newEmail: 'a@b.test' },
    });
    expect(httpsCallable).toHaveBeenCalledWith('functions-instance', 'updateUserEmail');
  });

  it.each([
    ['the web SDK’s prefixed code', { code: 'functions/already-exists' }, 'already-exists'],
    ['the phone SDK’s bare code', { code: 'unavailable' }, 'unavailable'],
    ['no code', {}, 'unknown'],
  ])('fails with the protocol’s code from %s', async (_, fields, code) => {
    const functions = adaptSdkFunctions(
      () => null,
      () => async () => {
        throw Object.assign(new Error('refused'), fields);
      },
    );
    // The rejection is turned into a value to inspect; had the call resolved, its result would
    // fail the class check.
    const failure = await functions.call('deleteUserInAuth').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudFunctionError);
    expect(failure).toMatchObject({ code, message: 'refused' });
  });
});
