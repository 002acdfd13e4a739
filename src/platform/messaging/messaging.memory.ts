import { LocalMessaging } from './localMessaging';
import type { PushMessaging } from './types';

/** Tests set the permission, the token or its failure, and hand out refreshed tokens. */
export const memoryMessaging = new LocalMessaging({
  status: 'not-determined',
  token: 'memory-push-token',
});
export const pushMessaging: PushMessaging = memoryMessaging;
