// Route names of the third-generation pairing flow, a route of the device tab's stack.
export const GEN3_PAIRING_FLOW = 'Gen3PairingFlow';

export const Gen3Route = {
  FirmwareUpdateAvailable: 'FirmwareUpdateAvailable',
  FirmwareUpdateComplete: 'FirmwareUpdateComplete',
  FirmwareUpdating: 'FirmwareUpdating',
} as const;
