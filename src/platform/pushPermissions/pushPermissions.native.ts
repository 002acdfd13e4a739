// The app's iOS module; an Android build has none, and the app asks it only on iOS.
import { NativeModules } from 'react-native';
import type { PushPermissionsModule } from './types';

type NativePushPermissions = { requestPermission(): Promise<unknown> };

export const pushPermissions: PushPermissionsModule = {
  requestPermission: async () => {
    const module = NativeModules.PushPermissions as NativePushPermissions | undefined;
    if (!module) {
      throw new Error('The PushPermissions module is not available');
    }
    return (await module.requestPermission()) === true;
  },
};
