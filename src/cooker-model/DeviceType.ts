// What a cooker is: its model, the link the app reaches it over, and the two together.

export const DeviceType = {
  K11K12: 'K11K12',
  K11: 'K11',
  K12: 'K12',
  K21: 'K21',
  K22: 'K22',
  K31: 'K31',
  K32: 'K32',
  K33: 'K33',
  Mirel: 'Mirel',
  Tavin: 'Tavin',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const ConnectionType = {
  Bluetooth: 'Bluetooth',
  Wifi: 'Wi-Fi',
} as const;
export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];

/** Model and link: "<model> - <link>". Stored as the remembered cooker's name. */
export const DeviceTypeID = {
  K11K12: 'K11K12 - Bluetooth',
  K11: 'K11 - Bluetooth',
  K12Wifi: 'K12 - Wi-Fi',
  K21: 'K21 - Wi-Fi',
  K22: 'K22 - Wi-Fi',
  K31: 'K31 - Wi-Fi',
  K32: 'K32 - Wi-Fi',
  K33: 'K33 - Wi-Fi',
  TavinBluetooth: 'Tavin - Bluetooth',
  TavinWifi: 'Tavin - Wi-Fi',
  Mirel: 'Mirel - Bluetooth',
} as const;
export type DeviceTypeID = (typeof DeviceTypeID)[keyof typeof DeviceTypeID];
