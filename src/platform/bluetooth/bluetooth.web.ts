// The browser's central: a client of the simulator's radio, beside the device-state websocket
// of the same simulator. The browser takes the Android branches (the system facility reports
// "android"), so services are listed as Android lists them.
import { buildTarget } from '../buildTarget';
import { RadioCentral, radioURLBeside, websocketRadioLink } from './radioCentral';
import type { BluetoothLowEnergy } from './types';

export const bluetoothLowEnergy: BluetoothLowEnergy = new RadioCentral(
  websocketRadioLink(radioURLBeside(buildTarget.deviceStateWebsocketURL)),
);
