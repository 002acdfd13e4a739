import type { AndroidPermission, PermissionStatuses, RuntimePermissions } from './types';

// A browser page asks nothing up front; the simulated radio and Wi-Fi are always allowed.
const allGranted = async (permissions: AndroidPermission[]): Promise<PermissionStatuses> =>
  Object.fromEntries(permissions.map(permission => [permission, 'granted']));

export const runtimePermissions: RuntimePermissions = { check: allGranted, request: allGranted };
