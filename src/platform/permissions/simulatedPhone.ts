// The browser build's phone lives in the simulator (/control/phone): its runtime permissions,
// its location switch and the settings pages it is asked to open. A simulator that cannot be
// reached, or has no such control, reads as a phone with everything granted and location on,
// so the browser build keeps working without it.
import type { LocationServicesModule } from '../locationServices/types';
import type {
  AndroidPermission,
  PermissionStatus,
  PermissionStatuses,
  RuntimePermissions,
} from './types';

type PhoneState = { permissions: PermissionStatuses; locationOn: boolean };
type SettingsPage = 'location-settings' | 'bluetooth-settings';

// a simulator that hangs must not hold a permission check up for good
const ANSWER_WAIT_MS = 5000;

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'blocked',
  'limited',
  'unavailable',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function call(url: string, init: RequestInit = {}): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ANSWER_WAIT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return response.ok ? await response.json() : undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Each value the simulator gave that reads; the defaults for the rest. */
function stateOf(answer: unknown): PhoneState {
  const body = isRecord(answer) ? answer : {};
  const given = isRecord(body.permissions) ? body.permissions : {};
  const permissions: PermissionStatuses = {};
  for (const [name, status] of Object.entries(given)) {
    if (STATUSES.includes(status as PermissionStatus)) {
      permissions[name as AndroidPermission] = status as PermissionStatus;
    }
  }
  return { permissions, locationOn: body.location !== 'off' };
}

/** The phone of the simulator at `origin` (no trailing slash needed). */
export function simulatedPhone(origin: string): {
  runtimePermissions: RuntimePermissions;
  locationServices: LocationServicesModule;
} {
  const phoneURL = `${origin.replace(/\/+$/, '')}/control/phone`;

  const read = async (): Promise<PhoneState> => stateOf(await call(phoneURL).catch(() => null));

  const statuses = async (permissions: AndroidPermission[]): Promise<PermissionStatuses> => {
    const state = await read();
    return Object.fromEntries(
      permissions.map(permission => [permission, state.permissions[permission] ?? 'granted']),
    );
  };

  const open = async (page: SettingsPage): Promise<void> => {
    // opening a settings page is a request the phone may ignore; so may the simulator
    await call(`${phoneURL}/opened`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page }),
    }).catch(() => undefined);
  };

  return {
    // the simulated user answers the dialogue as the phone's state says
    runtimePermissions: { check: statuses, request: statuses },
    locationServices: {
      isEnabled: async () => (await read()).locationOn,
      openLocationSettings: () => open('location-settings'),
      openBTSettings: () => open('bluetooth-settings'),
    },
  };
}
