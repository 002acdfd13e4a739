// Commands the app sends to the device-state server, as they travel on the wire.

export const CMD_VXC_K12_SET_CREDENTIALS = 'CMD_VXC_K12_SET_CREDENTIALS';
export const CMD_VXC_START = 'CMD_VXC_START';
export const CMD_VXC_STOP = 'CMD_VXC_STOP';
export const CMD_VXC_SET_TARGET_TEMP = 'CMD_VXC_SET_TARGET_TEMP';
export const CMD_VXC_SET_TEMPERATURE_UNIT = 'CMD_VXC_SET_TEMPERATURE_UNIT';
export const CMD_VXC_START_ICEBATH_MONITORING = 'CMD_VXC_START_ICEBATH_MONITORING';
export const CMD_VXC_SET_TIMER = 'CMD_VXC_SET_TIMER';
export const CMD_NAME_WIFI_DEVICE = 'CMD_NAME_WIFI_DEVICE';
export const CMD_VXC_OTA_UPDATE_FIRMWARE = 'CMD_VXC_OTA';
export const CMD_VXC_REGISTER_PUSH_TOKEN = 'CMD_VXC_REGISTER_PUSH_TOKEN';
export const CMD_VXC_DISCONNECT = 'CMD_VXC_DISCONNECT';

export type VXCCommand =
  | typeof CMD_VXC_K12_SET_CREDENTIALS
  | typeof CMD_VXC_START
  | typeof CMD_VXC_STOP
  | typeof CMD_VXC_SET_TARGET_TEMP
  | typeof CMD_VXC_SET_TEMPERATURE_UNIT
  | typeof CMD_VXC_START_ICEBATH_MONITORING
  | typeof CMD_VXC_SET_TIMER
  | typeof CMD_NAME_WIFI_DEVICE
  | typeof CMD_VXC_OTA_UPDATE_FIRMWARE
  | typeof CMD_VXC_REGISTER_PUSH_TOKEN
  | typeof CMD_VXC_DISCONNECT;

/** A command waiting for an open socket longer than this many whole seconds is dropped. */
export const COMMAND_TIMEOUT_SECONDS = 10;

/** Fields of a command; a field left undefined is left out of the frame. */
export type CommandPayload = Readonly<Record<string, unknown>>;
