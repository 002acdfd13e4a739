export { pushMessaging } from './messaging';
export type {
  NotificationAuthorization,
  NotificationPermissionOption,
  PushMessaging,
} from './types';
