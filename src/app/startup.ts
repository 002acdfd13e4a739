// What runs once when the program loads, before the root component is registered.
import { configure } from 'mobx';
// Registers the inbound-event processing on the shared websocket client.
import '../connectivity/events/EventProcessor';
import { BluetoothCommunicator } from '../connectivity/bluetooth/BluetoothCommunicator';
import { registerBluetoothCookers } from '../connectivity/bluetooth/registerBluetoothCookers';
import { googleSignIn, type GoogleSignIn } from '../platform/googleSignIn';
import { buildSettings } from './buildSettings';

/** The app's identity; the root component is registered under `name`. */
export const appIdentity = { name: 'Vemko', displayName: 'Vemko' } as const;

export function configureProgram(signIn: GoogleSignIn = googleSignIn): void {
  configure({ enforceActions: 'observed' });
  registerBluetoothCookers();
  BluetoothCommunicator.start();
  signIn.configure({ webClientId: buildSettings.googleSignInWebClientId });
}
