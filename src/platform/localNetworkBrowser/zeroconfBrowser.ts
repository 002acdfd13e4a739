// Browsing over a zeroconf library instance, made on the first browse (its constructor
// subscribes to the native events). The phone browses one service type at a time, so a stop
// ends the phone's browse; each browse hears only its own events, and none after its stop.
import type Zeroconf from 'react-native-zeroconf';
import type { LocalNetworkBrowser } from './types';

export type ZeroconfLike = Pick<Zeroconf, 'scan' | 'stop' | 'on' | 'removeListener'>;

export function zeroconfBrowser(create: () => ZeroconfLike): LocalNetworkBrowser {
  let shared: ZeroconfLike | undefined;
  return {
    browse({ type, protocol, domain }, events) {
      let active = true;
      const onStart = () => {
        if (active) {
          events.onStart();
        }
      };
      const onError = (error: unknown) => {
        if (active) {
          events.onError(error);
        }
      };
      let zeroconf: ZeroconfLike | undefined;
      try {
        zeroconf = shared ??= create();
        zeroconf.on('start', onStart);
        zeroconf.on('error', onError);
        zeroconf.scan(type, protocol, domain);
      } catch (error) {
        // reported as the library reports its own failures: after the caller has its stop
        Promise.resolve().then(() => onError(error));
      }
      return () => {
        if (!active) {
          return;
        }
        active = false;
        zeroconf?.removeListener('start', onStart);
        zeroconf?.removeListener('error', onError);
        try {
          zeroconf?.stop();
        } catch {
          // a browse that never started has nothing to stop
        }
      };
    },
  };
}
