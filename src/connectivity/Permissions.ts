// Runtime permission checks and requests that guard Bluetooth scans and connections and
// reading the joined Wi-Fi network's name. Which Android permission a kind needs depends
// on the system level; iOS asks nothing here.
import {
  runtimePermissions,
  type AndroidPermission,
  type PermissionStatuses,
} from '../platform/permissions';
import { systemInfo } from '../platform/system';
import { LocationServices } from './LocationServices';

export type PermissionKind = 'btle' | 'wifi-ssid';

// From this level on the kind has permissions of its own. The Wi-Fi name has none on any
// level in use, so it always goes by location.
const OWN_PERMISSIONS_LEVEL: Record<PermissionKind, number> = { btle: 31, 'wifi-ssid': 100 };

const BLUETOOTH_PERMISSIONS: AndroidPermission[] = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'];

type Requirement =
  | { type: 'location'; permission: AndroidPermission }
  | { type: 'bluetooth' }
  | { type: 'none' };

function requirementFor(kind: PermissionKind, level: number): Requirement {
  const threshold = OWN_PERMISSIONS_LEVEL[kind];
  if (level >= 29 && level < threshold) {
    return { type: 'location', permission: 'ACCESS_FINE_LOCATION' };
  }
  if (level >= 23 && level < threshold) {
    return { type: 'location', permission: 'ACCESS_COARSE_LOCATION' };
  }
  if (level >= threshold && kind === 'btle') {
    return { type: 'bluetooth' };
  }
  return { type: 'none' };
}

const check = (permissions: AndroidPermission[]) => runtimePermissions.check(permissions);
const ask = (permissions: AndroidPermission[]) => runtimePermissions.request(permissions);

async function allGranted(
  permissions: AndroidPermission[],
  query: (permissions: AndroidPermission[]) => Promise<PermissionStatuses>,
): Promise<boolean> {
  const statuses = await query(permissions);
  return permissions.every(permission => statuses[permission] === 'granted');
}

async function isGranted(kind: PermissionKind): Promise<boolean> {
  if (systemInfo.os !== 'android') {
    return true;
  }
  const requirement = requirementFor(kind, systemInfo.androidLevel);
  switch (requirement.type) {
    case 'location':
      return allGranted([requirement.permission], check);
    case 'bluetooth':
      return allGranted(BLUETOOTH_PERMISSIONS, check);
    case 'none':
      return true;
  }
}

async function request(kind: PermissionKind): Promise<boolean> {
  if (systemInfo.os !== 'android') {
    return true;
  }
  const requirement = requirementFor(kind, systemInfo.androidLevel);
  switch (requirement.type) {
    case 'location':
      return allGranted([requirement.permission], ask);
    case 'bluetooth': {
      // A blocked permission gets no dialogue from the system; only its settings page can change it.
      const statuses = await check(BLUETOOTH_PERMISSIONS);
      if (BLUETOOTH_PERMISSIONS.some(permission => statuses[permission] === 'blocked')) {
        await LocationServices.openBTSettings();
        return false;
      }
      return allGranted(BLUETOOTH_PERMISSIONS, ask);
    }
    case 'none':
      return true;
  }
}

export const Permissions = {
  isPermissionGrantedForBT: (): Promise<boolean> => isGranted('btle'),
  isPermissionGrantedForWiFi: (): Promise<boolean> => isGranted('wifi-ssid'),
  requestPermissionForBT: (): Promise<boolean> => request('btle'),
  requestPermissionForWiFi: (): Promise<boolean> => request('wifi-ssid'),
};
