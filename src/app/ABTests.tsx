// The remote A/B values: Remote Config is fetched and activated once per start, and the
// values of that activation are offered to screens as `ABTests`.
import React, { createContext, useContext, useEffect, useState } from 'react';
import {
  remoteConfig as defaultRemoteConfig,
  type RemoteConfig,
  type RemoteConfigValue,
} from '../platform/remoteConfig';

export const ABT_ALTERNATE_SIGNIN_SCREEN = 'ABT_alternate_signin_screen';

/** 12 hours. */
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 43_200_000;
export const REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS = 300;

export class ABTests {
  constructor(readonly configValues: Readonly<Record<string, RemoteConfigValue>> = {}) {}

  get signInScreenVariation(): string | false {
    return this.configValues[ABT_ALTERNATE_SIGNIN_SCREEN]?.value ?? false;
  }
}

/** Set once, when the program loads; a failure only means the service's own interval holds. */
export function configureRemoteConfig(config: RemoteConfig = defaultRemoteConfig): Promise<void> {
  return config.setMinimumFetchInterval(REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS).catch(error => {
    console.warn('Could not set the remote configuration interval', error);
  });
}

const remoteConfigSettings = configureRemoteConfig();

/**
 * Fetches and activates, then yields the values in force; undefined when the fetch or the
 * activation failed, so the values held before stay.
 */
export async function loadABTests(
  config: RemoteConfig = defaultRemoteConfig,
): Promise<ABTests | undefined> {
  try {
    await remoteConfigSettings;
    await config.fetch(REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS);
    const activated = await config.activate();
    if (!activated && config.lastFetchStatus() === 'failure') {
      console.warn('REMOTE CONFIG FETCH FAILED');
    }
    return new ABTests(config.getAll());
  } catch (error) {
    console.warn('Remote configuration failed', error);
    return undefined;
  }
}

export const ABTestContext = createContext<ABTests | undefined>(undefined);

export function useABTest(): ABTests {
  const tests = useContext(ABTestContext);
  if (!tests) {
    throw new Error('useABTest must be used within a ABTestContext.Provider');
  }
  return tests;
}

export function withABTests<P extends object>(
  Component: React.ComponentType<P>,
  config: RemoteConfig = defaultRemoteConfig,
): React.ComponentType<P> {
  function WithABTests(props: P): React.JSX.Element {
    const [tests, setTests] = useState(() => new ABTests());
    useEffect(() => {
      let shown = true;
      loadABTests(config).then(loaded => {
        if (loaded && shown) {
          setTests(loaded);
        }
      });
      return () => {
        shown = false;
      };
    }, []);
    return (
      <ABTestContext.Provider value={tests}>
        <Component {...props} />
      </ABTestContext.Provider>
    );
  }
  WithABTests.displayName = `withABTests(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithABTests;
}
