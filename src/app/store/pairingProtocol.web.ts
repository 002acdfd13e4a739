// The pairing protocol, fetched on the first pairing action; every operation the actions use
// returns a promise, so waiting for the code first keeps their shape.
import type { BluetoothPairingManager as Manager } from '../../components/gen3pairing/protocol';

type Protocol = {
  manager: typeof Manager;
  endHelloSubscription(peripheralId: string): void;
};

/**
 * Set once both modules have arrived and kept from then on; `endHelloSubscription` reads it to
 * choose between an immediate and a deferred call.
 */
let loaded: Protocol | undefined;

/**
 * The assignment follows the awaited imports, so a failed import leaves `loaded` unset and the
 * next call runs the imports again. Calls that overlap before the first finishes each run them and
 * store equivalent values.
 */
async function load(): Promise<Protocol> {
  if (!loaded) {
    const [protocol, hello] = await Promise.all([
      import('../../components/gen3pairing/protocol'),
      import('../../components/gen3pairing/bluetooth/helloSubscriptions'),
    ]);
    loaded = {
      manager: protocol.BluetoothPairingManager,
      endHelloSubscription: hello.endHelloSubscription,
    };
  }
  return loaded;
}

type Operation =
  | 'readProofOfPossessionCode'
  | 'subscribeForProofOfPossessionConfirmation'
  | 'subscribeForNetworksAvailableToCooker'
  | 'startNetworkScan'
  | 'writeConnectToNetworkHandshake'
  | 'writePairUserId'
  | 'writeSetupDone';

/**
 * Wraps one manager operation so that the code is loaded before the call is passed on. The call
 * goes through `manager[name]`, which keeps `this` bound to the manager. A failed load rejects the
 * returned promise, so it reaches the caller's own catch.
 */
function later<K extends Operation>(name: K): (typeof Manager)[K] {
  const run = async (...args: unknown[]) => {
    const { manager } = await load();
    return (manager[name] as (...given: unknown[]) => unknown)(...args);
  };
  return run as unknown as (typeof Manager)[K];
}

export const BluetoothPairingManager: Pick<typeof Manager, Operation> = {
  readProofOfPossessionCode: later('readProofOfPossessionCode'),
  subscribeForProofOfPossessionConfirmation: later('subscribeForProofOfPossessionConfirmation'),
  subscribeForNetworksAvailableToCooker: later('subscribeForNetworksAvailableToCooker'),
  startNetworkScan: later('startNetworkScan'),
  writeConnectToNetworkHandshake: later('writeConnectToNetworkHandshake'),
  writePairUserId: later('writePairUserId'),
  writeSetupDone: later('writeSetupDone'),
};

/** A hello subscription exists only once the pairing flow, and so this code, has loaded. */
export function endHelloSubscription(peripheralId: string): void {
  if (loaded) {
    loaded.endHelloSubscription(peripheralId);
  } else {
    // The function returns before the load settles, so a load failure cannot reach the caller's
    // try block and is logged here instead.
    load().then(
      protocol => protocol.endHelloSubscription(peripheralId),
      (error: unknown) => console.error('The pairing protocol failed to load', error),
    );
  }
}
