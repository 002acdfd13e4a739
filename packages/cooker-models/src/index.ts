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
export { SousVideStateSchema } from './sousVideStateSchema';
export {
  isSousVideState,
  validateSousVideState,
  SousVideStateValidationError,
} from './validateSousVideState';
export type { SousVideStateFailure } from './validateSousVideState';
export * from './flatSousVideState';
export * from './otaDetails';
export * from './secret';
export * from './pairing';
export * from './k12FullState';
export * from './events';
