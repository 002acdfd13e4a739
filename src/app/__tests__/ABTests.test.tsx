/*
 * Follows A/B test values from remote configuration to a screen: first the holder that reads one
 * variation, then the loader that fetches and activates, then the provider and hook that pass the
 * result to components. The loads run against an in-memory remote configuration, where each test
 * sets the server values, the values already active and the step that should fail. The failure
 * cases share one rule: a broken load ends in defaults or undefined, not in an error for the
 * caller.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { memoryPlatform } from '../../test-support/platform';
import { settle } from '../../test-support/time';
import { ABTests, loadABTests, useABTest, withABTests } from '../ABTests';

const config = memoryPlatform.remoteConfig;
const KEY = 'ABT_alternate_signin_screen';

describe('ABTests', () => {
  // A missing key must give false, not undefined, and a neighbouring key must not be mistaken for
  // it.
  it.each([
    ['no values', {}, false],
    ['another key only', { ABT_alternate_signin_cta: { value: 'b', source: 'remote' } }, false],
    ['the key', { [KEY]: { value: 'variant-b', source: 'remote' } }, 'variant-b'],
  ] as const)('signInScreenVariation with %s', (_, values, expected) => {
    expect(new ABTests(values).signInScreenVariation).toBe(expected);
  });

  // 12 × 60 × 60 × 1000 = 43,200,000. No load is called here, so the value must come from
  // importing the module.
  it('sets the 12-hour minimum fetch interval when the program loads', () => {
    expect(config.minimumFetchIntervalMillis).toBe(43_200_000);
  });
});

describe('loadABTests', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('fetches with a 300-second cache expiration and offers the activated values', async () => {
    config.serverValues = { [KEY]: 'variant-b' };
    const tests = await loadABTests(config);
    expect(config.fetches).toEqual([300]);
    expect(tests?.signInScreenVariation).toBe('variant-b');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a fetch that ended as failure warns', true, ['REMOTE CONFIG FETCH FAILED']],
    ['nothing new after a good fetch does not', false, undefined],
  ])('%s and keeps the earlier activated values', async (_, endsAsFailure, warning) => {
    // Stands for values activated in an earlier run; they must survive both a failed fetch and a
    // fetch with nothing new.
    config.setActiveValues({ [KEY]: 'from-last-run' });
    config.fetchEndsAsFailure = endsAsFailure;
    if (!endsAsFailure) {
      // A good fetch of what is already in force activates nothing new.
      jest.spyOn(config, 'activate').mockResolvedValueOnce(false);
    }

    const tests = await loadABTests(config);

    expect(tests?.signInScreenVariation).toBe('from-last-run');
    // With no warning there is no first call and calls[0] is undefined, so this one line covers
    // both rows.
    expect(warn.mock.calls[0]).toEqual(warning);
  });

  it.each([
    ['the fetch', () => (config.fetchFailure = new Error('offline'))],
    ['the activation', () => (config.activationFailure = new Error('broken'))],
  ])('gives nothing when %s fails', async (_, fail) => {
    // The server does have a value, so the undefined result can come from the failure alone.
    config.serverValues = { [KEY]: 'variant-b' };
    fail();
    await expect(loadABTests(config)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Remote configuration failed', expect.any(Error));
  });
});

describe('withABTests and useABTest', () => {
  function Screen() {
    return <Text testID="variation">{String(useABTest().signInScreenVariation)}</Text>;
  }

  it('offers the defaults first and the fetched values once, then keeps them', async () => {
    config.serverValues = { [KEY]: 'variant-b' };
    const Wrapped = withABTests(Screen, config);
    const screen = render(<Wrapped />);
    // Read straight after the first render, before the asynchronous fetch can deliver anything.
    expect(screen.getByTestId('variation')).toHaveTextContent('false');

    await waitFor(() => expect(screen.getByTestId('variation')).toHaveTextContent('variant-b'));
    screen.rerender(<Wrapped />);
    // Gives a second fetch, if the rerender had started one, time to show up in the count below.
    await settle();
    expect(config.fetches).toHaveLength(1);
  });

  it('keeps the defaults when the fetch fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    config.fetchFailure = new Error('offline');
    const Wrapped = withABTests(Screen, config);
    const screen = render(<Wrapped />);
    await settle();
    expect(screen.getByTestId('variation')).toHaveTextContent('false');
    warn.mockRestore();
  });

  it('fails outside a provider with its message', () => {
    let failure: unknown;
    function Outside() {
      // Caught inside the component, so the error can be compared directly and does not fail the
      // render.
      try {
        useABTest();
      } catch (error) {
        failure = error;
      }
      return null;
    }
    render(<Outside />);
    expect(failure).toEqual(new Error('useABTest must be used within a ABTestContext.Provider'));
  });
});
