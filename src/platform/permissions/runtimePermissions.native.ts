/*
 * Translates the app's permission names to those of react-native-permissions, makes one call for
 * the whole list, and translates the results back. Checking and requesting differ only in the
 * library function passed in.
 */
import {
  PERMISSIONS,
  checkMultiple,
  requestMultiple,
  type Permission,
} from 'react-native-permissions';
import type { AndroidPermission, PermissionStatuses, RuntimePermissions } from './types';

const toNative = (permission: AndroidPermission): Permission => PERMISSIONS.ANDROID[permission];

async function run(
  permissions: AndroidPermission[],
  call: (native: Permission[]) => Promise<Record<string, string>>,
): Promise<PermissionStatuses> {
  const results = await call(permissions.map(toNative));
  const statuses: PermissionStatuses = {};
  for (const permission of permissions) {
    // Results are keyed by the native name, so the same translation is used to look each one up.
    statuses[permission] = results[toNative(permission)] as PermissionStatuses[AndroidPermission];
  }
  return statuses;
}

export const runtimePermissions: RuntimePermissions = {
  check: permissions => run(permissions, checkMultiple),
  request: permissions => run(permissions, requestMultiple),
};
