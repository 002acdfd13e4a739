// Route names of the third-generation pairing flow, a route of the device tab's stack.
export const GEN3_PAIRING_FLOW = 'Gen3PairingFlow';

/** The flow's pages, in the order the stack registers them. */
export const Gen3Route = {
  ActivatePairingMode: 'ActivatePairingMode',
  PairingModal: 'PairingModal',
  ConnectingToDevice: 'ConnectingToDevice',
  ProofOfPossession: 'ProofOfPossession',
  SelectWifi: 'SelectWifi',
  EnterWifiPassword: 'EnterWifiPassword',
  UseSavedWifiPassword: 'UseSavedWifiPassword',
  ConnectingToWifi: 'ConnectingToWifi',
  ConnectionSuccess: 'ConnectionSuccess',
  FirmwareUpdateAvailable: 'FirmwareUpdateAvailable',
  FirmwareUpdateComplete: 'FirmwareUpdateComplete',
  FirmwareUpdating: 'FirmwareUpdating',
  CookerFailedToPair: 'CookerFailedToPair',
  NoNetworksFound: 'NoNetworksFound',
  ConnectMoreCookers: 'ConnectMoreCookers',
} as const;
