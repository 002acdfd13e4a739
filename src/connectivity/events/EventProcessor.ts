// Applies the five events the device-state server pushes to the device-state stores: the
// pairing events to the paired-cooker store, the state event to the state source. A state
// event also makes the user's unit follow the connected cooker and, when the cooker's job
// changes, works out what it is cooking. This is the only way a Wi-Fi cooker's state
// reaches the app, so nothing in here may throw at the socket: a malformed event is logged
// and dropped.
import { runInAction } from 'mobx';
import type { SousVideState } from 'cooker-models';
import {
  SousVideStateValidationError,
  VXCEventType,
  isThirdGenerationWifiCooker,
  validateSousVideState,
} from 'cooker-models';
import { Cookable } from '../../cooker-model/Cookable';
import { CookerJobTypes, CookerState } from '../../cooker-model/CookerState';
import type { CookerStateFields } from '../../cooker-model/CookerState';
import { Temperature, isFahrenheit } from '../../cooker-model/Temperature';
import { vemkoDeviceStateStore } from '../../cooker-model/RootDeviceStateStore';
import type { CookerPairing, PairingOTAOffer } from '../../cooker-model/AvailableDeviceStore';
import { currentUserStore } from '../../components/profile/CurrentUserStore';
import { recipesStore } from '../../components/recipes/RecipesStore';
import {
  findVariationByCloudId,
  getLocalizedGuides,
  isGuideLocaleLoaded,
  loadGuideLocale,
} from '../../guides-data';
import { WifiCookerState } from '../wifi/WifiCookerState';
import { sharedWebsocket } from '../websocket/VXCWebsocket';

/** The inbound events; each value equals its name. */
export const EventType = VXCEventType;
export type EventType = VXCEventType;

export interface InboundEvent {
  command: unknown;
  payload: unknown;
}

export interface StateEventPayload {
  cookerId: string;
  /** The cooker's `VXCCookerType` value; it decides the form of `state`. */
  type: string;
  state: unknown;
}

export interface FirmwareVersionEntry {
  cookerId: string;
  version: string;
  ota?: PairingOTAOffer;
}

/** An event whose payload does not have the form its command needs. */
export class MalformedEventError extends Error {
  override readonly name = 'MalformedEventError';

  constructor(
    readonly command: EventType,
    /** What is wrong, without payload values. */
    readonly reason: string,
  ) {
    super(`${command}: ${reason}`);
  }
}

type JsonRecord = Record<string, unknown>;

// Taken once: every state event checks its payload, and where modules run in a sandbox (Jest)
// each lookup of a global costs more than the check itself.
const { isArray } = Array;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !isArray(value);

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

const EVENT_NAMES: ReadonlySet<unknown> = new Set(Object.values(EventType));

function readPairing(command: EventType, value: unknown): CookerPairing {
  if (!isRecord(value)) {
    throw new MalformedEventError(command, 'a pairing is not an object');
  }
  if (!isNonEmptyText(value.cookerId)) {
    throw new MalformedEventError(command, 'a pairing has no cookerId');
  }
  if (typeof value.type !== 'string') {
    throw new MalformedEventError(command, 'a pairing has no type');
  }
  if (value.name !== undefined && typeof value.name !== 'string') {
    // A name that is not text would be shown as one; the pairing goes on without it.
    const unnamed: JsonRecord = { ...value };
    delete unnamed.name;
    return unnamed as CookerPairing;
  }
  return value as CookerPairing;
}

// One bad entry does not cost the user the rest of the list.
function readPairingList(payload: unknown): CookerPairing[] {
  const command = EventType.EVENT_VXC_WIFI_LIST;
  if (!isArray(payload)) {
    throw new MalformedEventError(command, 'the payload is not a list');
  }
  const pairings: CookerPairing[] = [];
  for (const entry of payload) {
    try {
      pairings.push(readPairing(command, entry));
    } catch (error) {
      logDropped(command, error);
    }
  }
  return pairings;
}

function readRemovedCookerId(payload: unknown): string {
  if (!isRecord(payload) || !isNonEmptyText(payload.cookerId)) {
    throw new MalformedEventError(EventType.EVENT_VXC_WIFI_REMOVED, 'no cookerId');
  }
  return payload.cookerId;
}

function readVersionEntry(value: unknown): FirmwareVersionEntry {
  const command = EventType.EVENT_VXC_WIFI_VERSION;
  if (!isRecord(value)) {
    throw new MalformedEventError(command, 'an entry is not an object');
  }
  if (!isNonEmptyText(value.cookerId)) {
    throw new MalformedEventError(command, 'an entry has no cookerId');
  }
  if (typeof value.version !== 'string') {
    throw new MalformedEventError(command, 'an entry has no version');
  }
  const ota = isRecord(value.ota) ? (value.ota as PairingOTAOffer) : undefined;
  return { cookerId: value.cookerId, version: value.version, ota };
}

function readStatePayload(payload: unknown): StateEventPayload {
  const command = EventType.EVENT_VXC_STATE;
  if (!isRecord(payload)) {
    throw new MalformedEventError(command, 'the payload is not an object');
  }
  const { cookerId, type, state } = payload;
  if (!isNonEmptyText(cookerId)) {
    throw new MalformedEventError(command, 'no cookerId');
  }
  if (!isNonEmptyText(type)) {
    throw new MalformedEventError(command, 'no type');
  }
  if (!isRecord(state)) {
    throw new MalformedEventError(command, 'the state is not an object');
  }
  return { cookerId, type, state };
}

/** The cooker's state in its model's form, read into a snapshot; throws when unreadable. */
export function cookerStateFromEvent({ type, state }: StateEventPayload): CookerState {
  const model = type.toLowerCase();
  if (model === 'k12') {
    return CookerState.fromReport(state as CookerStateFields);
  }
  if (isThirdGenerationWifiCooker(model)) {
    // The validator coerces scalars in place; the document is ours, fresh from the frame.
    validateSousVideState(state);
    return CookerState.fromSousVideState(state as unknown as SousVideState);
  }
  // The event carries the body alone, so the state is dated at its arrival.
  return CookerState.fromReport(new WifiCookerState({ body: state }));
}

const jobIdOf = (state: { jobId?: string } | undefined): string => state?.jobId ?? '';

/** The part before the first "-" and the part between the first and a second one. */
export function splitJobId(jobId: string): { kind: string; id: string } {
  const [kind = '', id = ''] = jobId.split('-');
  return { kind, id };
}

function describeError(error: unknown): string {
  if (error instanceof MalformedEventError) {
    return error.reason;
  }
  if (error instanceof SousVideStateValidationError) {
    // The message goes on with the whole document; the failures are what matter.
    return `${error.name}: ${error.failures
      .map(failure => `SousVideState${failure.instancePath} ${failure.message ?? 'is invalid'}`)
      .join(', ')}`;
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return String(error);
}

function logDropped(command: unknown, error: unknown): void {
  console.warn(`Dropped websocket event ${String(command)}: ${describeError(error)}`);
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

/** Store operations may return a promise; its failure is logged, never left unhandled. */
function inBackground(result: unknown, what: string): void {
  if (isThenable(result)) {
    result.then(undefined, error => console.error(`${what} failed`, describeError(error)));
  }
}

function stateSource() {
  return vemkoDeviceStateStore.cookerStateSource;
}

function connectedCloudCookerId(): string | undefined {
  const cookerID = stateSource().vemkoDevice?.cookerID;
  return typeof cookerID === 'string' ? cookerID : undefined;
}

// A result that arrives after the cooker moved on to another job (or after sign-out
// emptied the states) belongs to nobody any more.
function isStillJobOf(cookerId: string, jobId: string): boolean {
  const held = stateSource().currentStateForCookerId(cookerId);
  return held !== undefined && jobIdOf(held) === jobId;
}

function setCookable(cookerId: string, cookable: Cookable): void {
  runInAction(() => {
    inBackground(
      stateSource().setCurrentCookableForCookerId({ cookerId, cookable }),
      'Storing the cookable',
    );
  });
}

function guideCookable(cloudId: string, state: CookerState): Cookable | undefined {
  const found = findVariationByCloudId(getLocalizedGuides(currentUserStore.locale), cloudId);
  if (!found) {
    return undefined;
  }
  const { variationId, summary } = found;
  const fahrenheit = isFahrenheit(state.unit);
  return Cookable.fromGuide({
    variationId,
    name: summary.guideTitle,
    time: summary.cookingDurationSeconds / 60,
    temperature: fahrenheit
      ? summary.cookingTemperatureFahrenheit
      : summary.cookingTemperatureCelcius,
    unit: state.unit,
    imageURL: summary.image.url,
  });
}

async function recipeCookable(cookerId: string, recipeId: string, jobId: string): Promise<void> {
  try {
    const reply = await recipesStore.getRecipe(recipeId);
    const cookable = Cookable.fromRecipe(reply.data);
    if (isStillJobOf(cookerId, jobId)) {
      setCookable(cookerId, cookable);
    }
  } catch (error) {
    console.error(`Could not resolve the recipe of job ${jobId}`, describeError(error));
  }
}

function resolveCookable(cookerId: string, state: CookerState): void {
  const jobId = jobIdOf(state);
  const { kind, id } = splitJobId(jobId);
  if (state.jobType === CookerJobTypes.MonitoringIceBath) {
    setCookable(cookerId, Cookable.forIceBathMonitor());
    return;
  }
  if (kind === 'r') {
    if (id === '') {
      console.warn(`Job ${jobId} names no recipe`);
      return;
    }
    inBackground(recipeCookable(cookerId, id, jobId), 'Resolving the recipe');
    return;
  }
  if (kind === 'g') {
    const apply = () => {
      const cookable = guideCookable(id, state);
      if (cookable) {
        setCookable(cookerId, cookable);
      } else {
        console.warn(`Job ${jobId} names no known guide`);
      }
    };
    const locale = currentUserStore.locale;
    if (isGuideLocaleLoaded(locale)) {
      apply();
    } else {
      // In the browser the guide texts may still be on their way; the job may move on meanwhile.
      loadGuideLocale(locale).then(
        () => isStillJobOf(cookerId, jobId) && apply(),
        (error: unknown) => console.error(`Could not load the guides of job ${jobId}`, error),
      );
    }
    return;
  }
  runInAction(() => {
    inBackground(
      stateSource().clearOrReplaceCurrentCookableForCookerId(cookerId),
      'Clearing the cookable',
    );
  });
}

export class EventProcessor {
  private constructor() {}

  /** Applies one event; any other command does nothing. Never throws. */
  static processEvent({ command, payload }: InboundEvent): void {
    if (!EVENT_NAMES.has(command)) {
      return;
    }
    try {
      switch (command as EventType) {
        case EventType.EVENT_VXC_WIFI_LIST:
          inBackground(
            vemkoDeviceStateStore.setPairedDeviceList(readPairingList(payload)),
            'Taking the paired-cooker list',
          );
          break;
        case EventType.EVENT_VXC_WIFI_ADDED:
          inBackground(
            vemkoDeviceStateStore.addPairedDevice(
              readPairing(EventType.EVENT_VXC_WIFI_ADDED, payload),
            ),
            'Adding a pairing',
          );
          break;
        case EventType.EVENT_VXC_WIFI_REMOVED:
          inBackground(
            vemkoDeviceStateStore.removePairedDevice(readRemovedCookerId(payload)),
            'Removing a pairing',
          );
          break;
        case EventType.EVENT_VXC_WIFI_VERSION:
          EventProcessor.setFirmwareVersionsForPairings(payload);
          break;
        case EventType.EVENT_VXC_STATE:
          EventProcessor.setDeviceState(payload);
          break;
      }
    } catch (error) {
      logDropped(command, error);
    }
  }

  /** Each entry in list order; a malformed entry is dropped, the others still apply. */
  static setFirmwareVersionsForPairings(list: unknown): void {
    if (!isArray(list)) {
      throw new MalformedEventError(EventType.EVENT_VXC_WIFI_VERSION, 'the payload is not a list');
    }
    for (const value of list) {
      let entry: FirmwareVersionEntry;
      try {
        entry = readVersionEntry(value);
      } catch (error) {
        logDropped(EventType.EVENT_VXC_WIFI_VERSION, error);
        continue;
      }
      inBackground(
        vemkoDeviceStateStore.setFirmwareVersionForPairing({
          cookerId: entry.cookerId,
          firmwareVersion: entry.version,
          ota: entry.ota,
        }),
        'Setting a firmware version',
      );
    }
  }

  /**
   * Reads the state in its model's form and stores it. Throws `MalformedEventError`,
   * `InvalidCookerStatusError`, `WifiCookerStateError` or `SousVideStateValidationError`
   * for a state that cannot be read; nothing is stored then.
   */
  static setDeviceState(payload: unknown): void {
    const event = readStatePayload(payload);
    EventProcessor.updateCookerStateOnStore({
      cookerId: event.cookerId,
      newCookerState: cookerStateFromEvent(event),
    });
  }

  static updateCookerStateOnStore({
    cookerId,
    newCookerState,
  }: {
    cookerId: string;
    newCookerState: CookerState;
  }): void {
    const source = stateSource();
    const held = source.currentStateForCookerId(cookerId);

    // The unit is compared first: it seldom changes, and the connected cooker is a derived read.
    if (
      (held === undefined || held.unit !== newCookerState.unit) &&
      cookerId === connectedCloudCookerId()
    ) {
      currentUserStore.preferences.setTemperatureUnit(
        isFahrenheit(newCookerState.unit) ? Temperature.F : Temperature.C,
      );
    }

    source.storeDeliveredState(cookerId, newCookerState);

    if (jobIdOf(held) !== jobIdOf(newCookerState)) {
      try {
        resolveCookable(cookerId, newCookerState);
      } catch (error) {
        // The state itself is stored; only the cookable stays as it was.
        console.error(
          `Could not resolve the cookable of job ${jobIdOf(newCookerState)}`,
          describeError(error),
        );
      }
    }
  }
}

sharedWebsocket.setEventProcessor(EventProcessor);
