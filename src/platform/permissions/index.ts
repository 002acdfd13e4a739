export { runtimePermissions } from './runtimePermissions';
export type {
  AndroidPermission,
  PermissionStatus,
  PermissionStatuses,
  RuntimePermissions,
} from './types';
