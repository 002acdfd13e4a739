// A browser has no such module; the browser build takes the Android branch and never asks it.
import type { PushPermissionsModule } from './types';

export const pushPermissions: PushPermissionsModule = {
  requestPermission: () => Promise.reject(new Error('The PushPermissions module is not available')),
};
