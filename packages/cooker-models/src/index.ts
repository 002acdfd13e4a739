// The cooker model library: what the app and the device-state servers agree on.
export * from './cookerType';
export {
  SousVideCookerMode,
  TimerMode,
  StageMode,
  SousVideCookableType,
  SousVideCookableType as CookableType,
  DeviceSource,
  StageType,
  TemperatureUnit,
  OTAUpdateMode,
} from './sousVideState';
export type * from './sousVideState';
