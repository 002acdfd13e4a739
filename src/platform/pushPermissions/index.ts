export { pushPermissions } from './pushPermissions';
export type { PushPermissionsModule } from './types';
