// The pairing flow's last pages: connecting to the network and finishing setup, the outcome,
// the offer of a further cooker.
export { ConnectingToWifi } from './ConnectingToWifi';
export { ConnectionSuccess } from './ConnectionSuccess';
export { ConnectMoreCookers } from './ConnectMoreCookers';
export { CookerFailedToPair } from './CookerFailedToPair';
export { MultipleDiscoveredDevicesImage } from './MultipleDiscoveredDevicesImage';
export { pairingOfPairedCooker, selectNextDiscoveredPeripheral } from './pairedCooker';
