// The browser's pairing central: a client of the simulator's radio through a websocket of its
// own, so the radio sees it as a second central beside the earlier cookers' one.
import { buildTarget } from '../buildTarget';
import { RadioCentral, radioURLBeside, websocketRadioLink } from '../bluetooth/radioCentral';
import { RadioPairingCentral } from './radioPairingCentral';
import type { PairingCentral } from './types';

export function createPairingCentral(options: { detailedLogging: boolean }): PairingCentral {
  return new RadioPairingCentral(
    new RadioCentral(websocketRadioLink(radioURLBeside(buildTarget.deviceStateWebsocketURL))),
    options.detailedLogging ? line => console.debug(line) : undefined,
  );
}
