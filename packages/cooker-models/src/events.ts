// The device servers' events, as they travel between them on the devices message channel.
import { isSecondGenerationWifiCooker, isThirdGenerationWifiCooker } from './cookerType';
import type { VXCOTADetailsFields } from './otaDetails';

export const VXCEventType = {
  EVENT_VXC_WIFI_LIST: 'EVENT_VXC_WIFI_LIST',
  EVENT_VXC_STATE: 'EVENT_VXC_STATE',
  EVENT_VXC_WIFI_VERSION: 'EVENT_VXC_WIFI_VERSION',
  EVENT_VXC_WIFI_ADDED: 'EVENT_VXC_WIFI_ADDED',
  EVENT_VXC_WIFI_REMOVED: 'EVENT_VXC_WIFI_REMOVED',
} as const;
export type VXCEventType = (typeof VXCEventType)[keyof typeof VXCEventType];

/** A pairing as events carry it; members come from outside and are checked by `isValid`. */
export type VXCEventPairing = Readonly<Record<string, unknown>> & {
  readonly cookerId?: unknown;
  readonly type?: unknown;
  readonly pairedAt?: unknown;
};

export interface VXCWifiVersion {
  cookerId: string;
  version: string;
  ota?: VXCOTADetailsFields;
  [name: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asPairing = (value: unknown): VXCEventPairing => (isRecord(value) ? value : {});

const isNonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

export abstract class Event {
  abstract readonly command: unknown;
  abstract readonly payload: unknown;

  /** Whether the event carries what its handler needs. */
  isValid(): boolean {
    return true;
  }

  /**
   * The event in a devices channel message {command, payload}. Text that is not such a
   * message, and commands other than the pairing ones, give an `EventUnknown`.
   */
  static fromDevicesRedisMessage(text: string): Event {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return new EventUnknown(undefined, undefined);
    }
    if (!isRecord(message)) {
      return new EventUnknown(undefined, message);
    }
    const { command, payload } = message;
    switch (command) {
      case VXCEventType.EVENT_VXC_WIFI_ADDED:
        return new EventVXCWifiAdded(payload);
      case VXCEventType.EVENT_VXC_WIFI_REMOVED:
        return new EventVXCWifiRemoved(payload);
      case VXCEventType.EVENT_VXC_WIFI_LIST:
        return new EventVXCWifiList(payload);
      default:
        return new EventUnknown(command, payload);
    }
  }
}

export class EventVXCWifiAdded extends Event {
  readonly command = VXCEventType.EVENT_VXC_WIFI_ADDED;
  readonly payload: VXCEventPairing;

  constructor(pairing: unknown) {
    super();
    this.payload = asPairing(pairing);
  }

  override isValid(): boolean {
    const { cookerId, pairedAt, type } = this.payload;
    return isNonEmptyText(cookerId) && isNonEmptyText(pairedAt) && isPairableType(type);
  }
}

// The generation tests ignore case; the K12 and Mirel names must match exactly.
function isPairableType(type: unknown): boolean {
  if (typeof type !== 'string') {
    return false;
  }
  return (
    isSecondGenerationWifiCooker(type) ||
    isThirdGenerationWifiCooker(type) ||
    type === 'k12' ||
    type === 'mirel'
  );
}

export class EventVXCWifiRemoved extends Event {
  readonly command = VXCEventType.EVENT_VXC_WIFI_REMOVED;
  readonly payload: VXCEventPairing;

  constructor(removed: unknown) {
    super();
    this.payload = asPairing(removed);
  }

  override isValid(): boolean {
    return isNonEmptyText(this.payload.cookerId);
  }
}

export class EventVXCWifiList extends Event {
  readonly command = VXCEventType.EVENT_VXC_WIFI_LIST;
  /** The paired devices without their secrets; entries that are not objects are dropped. */
  readonly payload: VXCEventPairing[];

  constructor(devices: unknown) {
    super();
    const list: unknown[] = Array.isArray(devices) ? devices : [];
    this.payload = list.filter(isRecord).map(({ secret: _secret, ...device }) => device);
  }
}

export class EventVXCState<State = unknown> extends Event {
  readonly command = VXCEventType.EVENT_VXC_STATE;
  readonly payload: { cookerId: string; type: string; state: State };

  constructor({ cookerId, type, state }: { cookerId: string; type: string; state: State }) {
    super();
    this.payload = { cookerId, type, state };
  }
}

export class EventVXCWifiVersion extends Event {
  readonly command = VXCEventType.EVENT_VXC_WIFI_VERSION;
  readonly payload: VXCWifiVersion[];

  constructor(versions: readonly VXCWifiVersion[]) {
    super();
    this.payload = versions.map(version => ({ ...version }));
  }
}

/** Anything that is not one of the events above; the command and payload as received. */
export class EventUnknown extends Event {
  constructor(
    readonly command: unknown,
    readonly payload: unknown,
  ) {
    super();
  }

  override isValid(): boolean {
    return false;
  }
}
