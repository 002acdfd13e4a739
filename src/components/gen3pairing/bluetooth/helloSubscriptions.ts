// The hello subscriptions that discovery leaves open, one per peripheral, so that a later
// greeting or the start of pairing ends the one before instead of leaving both listening.
import type { PairingSubscription } from '../../../platform/pairingCentral/types';

const open = new Map<string, PairingSubscription>();

function end(subscription: PairingSubscription | undefined): void {
  try {
    subscription?.remove();
  } catch (error) {
    console.log('Failed to end a hello subscription', error);
  }
}

/** Keeps the peripheral's newest hello subscription, ending the one it replaces. */
export function keepHelloSubscription(
  peripheralId: string,
  subscription: PairingSubscription,
): void {
  const previous = open.get(peripheralId);
  open.set(peripheralId, subscription);
  if (previous !== subscription) {
    end(previous);
  }
}

/** Ends the peripheral's hello subscription, if discovery left one. */
export function endHelloSubscription(peripheralId: string): void {
  const subscription = open.get(peripheralId);
  open.delete(peripheralId);
  end(subscription);
}
