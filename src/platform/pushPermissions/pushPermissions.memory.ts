/*
 * Answers permission requests from a field: a boolean resolves, an `Error` rejects. Both exports
 * are one object, so a test steers and counts the app's own requests.
 */
import type { PushPermissionsModule } from './types';

/** Counts the requests; a test sets the answer, a failure included. */
class MemoryPushPermissions implements PushPermissionsModule {
  answer: boolean | Error = true;
  requests = 0;

  async requestPermission(): Promise<boolean> {
    this.requests += 1;
    // Counted above already, so a rejected request counts too.
    if (this.answer instanceof Error) {
      throw this.answer;
    }
    return this.answer;
  }

  reset(): void {
    this.answer = true;
    this.requests = 0;
  }
}

export const memoryPushPermissions = new MemoryPushPermissions();
export const pushPermissions: PushPermissionsModule = memoryPushPermissions;
