// The third-generation cooker state document and the enumerations used inside it.
// Temperatures are degrees Celsius, timer lengths seconds, dates RFC 3339 texts.

export const SousVideCookerMode = {
  IDLE: 'idle',
  COOK: 'cook',
  LOW_WATER: 'lowWater',
  WATER_LEAK: 'waterLeak',
  HIGH_TEMP: 'highTemp',
  MOTOR_STUCK: 'motorStuck',
} as const;
/**
 * The type shares the constant's name and is the union of its values ('idle', 'cook' and so on),
 * not of its keys. Adding a member to the object widens the type by itself; the enumerations below
 * follow the same pattern.
 */
export type SousVideCookerMode = (typeof SousVideCookerMode)[keyof typeof SousVideCookerMode];

export const TimerMode = {
  IDLE: 'idle',
  RUNNING: 'running',
  COMPLETED: 'completed',
  PAUSED: 'paused',
} as const;
export type TimerMode = (typeof TimerMode)[keyof typeof TimerMode];

export const StageMode = { ENTERING: 'entering', RUNNING: 'running' } as const;
export type StageMode = (typeof StageMode)[keyof typeof StageMode];

/** Exported from the library as `CookableType`; not the app's own cookable kinds. */
export const SousVideCookableType = {
  GUIDE: 'guide',
  ICE_BATH: 'ice-bath',
  MANUAL: 'manual',
  RECIPE: 'recipe',
  SOUS_VIDE_EXPRESS: 'sous-vide-express',
} as const;
export type SousVideCookableType = (typeof SousVideCookableType)[keyof typeof SousVideCookableType];

export const DeviceSource = {
  ANDROID: 'android',
  HARDWARE: 'hardware',
  IOS: 'ios',
  UNKNOWN: 'unknown',
} as const;
export type DeviceSource = (typeof DeviceSource)[keyof typeof DeviceSource];

export const StageType = { COOK: 'cook', STOP: 'stop' } as const;
export type StageType = (typeof StageType)[keyof typeof StageType];

export const TemperatureUnit = { C: 'C', F: 'F' } as const;
export type TemperatureUnit = (typeof TemperatureUnit)[keyof typeof TemperatureUnit];

export const OTAUpdateMode = { UPDATE: 'update', REBOOT: 'reboot', ROLLBACK: 'rollback' } as const;
export type OTAUpdateMode = (typeof OTAUpdateMode)[keyof typeof OTAUpdateMode];

/**
 * A plain alias, so the compiler accepts any string; the date format is a convention, not
 * something this type enforces.
 */
export type DateText = string;

/**
 * Wrapping the number puts the unit in the path: the water setpoint flattens to
 * `nodes_._waterTemperatureSensor_._setpoint_._celsius`.
 */
export interface TemperatureCelsius {
  celsius: number;
}

/**
 * Operands are unknown, so code that evaluates a condition has to check their type first. All
 * members are optional, which makes an empty object valid as well.
 */
export interface Conditions {
  '<'?: unknown;
  '<='?: unknown;
  '='?: unknown;
  '>'?: unknown;
  '>='?: unknown;
  equals?: unknown;
  exists?: unknown;
}

/**
 * Recursive: under `and` or `or` sits either a map from a name to its conditions or another list.
 * In `{ and: { or: { x: { '>=': 5 } } } }` the inner `or` makes the value a nested list, so a
 * reader must tell the two forms apart by their keys.
 */
export interface StageConditionsList {
  and?: Record<string, Conditions> | StageConditionsList;
  or?: Record<string, Conditions> | StageConditionsList;
}

export interface StageEntry {
  conditions: StageConditionsList;
}
export type StageExit = StageEntry;

export interface StageTimer {
  entry?: StageEntry;
  initial: number;
}

/**
 * `timer` may be absent, but the setpoint is required for both stage types, `stop` included.
 */
export interface StageDo {
  timer?: StageTimer;
  type: StageType;
  waterTemperatureSensor: { setpoint: TemperatureCelsius };
}

export interface SousVideStage {
  do: StageDo;
  entry?: StageEntry;
  exit?: StageExit;
  id: string;
  title: string;
}

export interface Cook {
  activeStageId: string;
  /**
   * `stages` below is optional, so a lookup with this index has to allow for a missing list.
   */
  activeStageIndex: number;
  activeStageMode: StageMode;
  activeStageStartedTimestamp: DateText;
  cookId: string;
  cookableId?: string;
  cookableType?: SousVideCookableType;
  originSource: DeviceSource;
  stageTransitionPendingUserAction: boolean;
  stages?: SousVideStage[];
  startedTimestamp: DateText;
}

export interface LowWaterNode {
  empty: boolean;
  warning: boolean;
}

export interface ProbeNode {
  connected: boolean;
  current: TemperatureCelsius;
  setpoint: TemperatureCelsius;
}

/**
 * Nothing ties the optional members to `mode`: a running timer without `initial` or
 * `startedAtTimestamp` still fits the type, so check both before computing the time left.
 */
export interface TimerNode {
  initial?: number;
  mode: TimerMode;
  startedAtTimestamp?: DateText;
}

export interface TemperatureSensorNode {
  current: TemperatureCelsius;
  setpoint: TemperatureCelsius;
  enabled?: boolean;
}

/**
 * The timer and water sensor are required; `lowWater` and `probe` may be missing and need a check
 * before use.
 */
export interface Nodes {
  lowWater?: LowWaterNode;
  probe?: ProbeNode;
  timer: TimerNode;
  waterTemperatureSensor: TemperatureSensorNode;
}

export interface State {
  mode: SousVideCookerMode;
  /**
   * Flattens to one entry per element, such as `state_._processedCommandIds_._0`; an empty list is
   * kept as a leaf of its own, so it survives the round trip.
   */
  processedCommandIds: string[];
  resumeAfterPowerInterruption?: boolean;
  /**
   * Does not change how temperatures are stored: the document's temperature members stay in
   * Celsius even when this is `F`.
   */
  temperatureUnit: TemperatureUnit;
}

/**
 * Told apart by `mode`: `progress` can be read only after narrowing to `update`, as the other two
 * modes do not have it.
 */
export type OTAUpdate =
  | { mode: typeof OTAUpdateMode.UPDATE; progress: number }
  | { mode: typeof OTAUpdateMode.REBOOT }
  | { mode: typeof OTAUpdateMode.ROLLBACK };

export interface SystemInfo {
  deviceId: string;
  firmwareUpdatedTimestamp: DateText;
  firmwareVersion: string;
  hardwareVersion: string;
  lastConnectedTimestamp: DateText;
  lastDisconnectedTimestamp: DateText;
  online: boolean;
  otaUpdate?: OTAUpdate;
  releaseTrack: string;
  triacsFailed: boolean;
}

export interface SousVideState {
  /**
   * Absent or present as a whole; when present, its required members must all be there.
   */
  cook?: Cook;
  metadata: Record<string, string>;
  nodes: Nodes;
  state: State;
  systemInfo: SystemInfo;
  updatedTimestamp: DateText;
  version: number;
}
