/*
 * Keeps permissions in memory for tests, with no system dialogue. A test sets the current statuses
 * and the prepared answers; a request records what was asked, moves the answers into the statuses
 * and then reports through the same path as a check.
 */
import type {
  AndroidPermission,
  PermissionStatus,
  PermissionStatuses,
  RuntimePermissions,
} from './types';

/** Test permissions: `statuses` is what a check sees, `answers` what the dialogue would give. */
class MemoryRuntimePermissions implements RuntimePermissions {
  statuses: PermissionStatuses = {};
  answers: PermissionStatuses = {};
  readonly requested: AndroidPermission[][] = [];

  private statusOf(permission: AndroidPermission): PermissionStatus {
    return this.statuses[permission] ?? 'denied';
  }

  async check(permissions: AndroidPermission[]): Promise<PermissionStatuses> {
    return Object.fromEntries(permissions.map(p => [p, this.statusOf(p)]));
  }

  async request(permissions: AndroidPermission[]): Promise<PermissionStatuses> {
    this.requested.push(permissions);
    for (const p of permissions) {
      // With `denied` now and `granted` prepared, the status becomes `granted` and later checks
      // see it. Without an answer the status stays, or becomes `denied` if none was set.
      this.statuses[p] = this.answers[p] ?? this.statusOf(p);
    }
    return this.check(permissions);
  }

  grant(...permissions: AndroidPermission[]): void {
    for (const p of permissions) {
      this.statuses[p] = 'granted';
    }
  }

  reset(): void {
    this.statuses = {};
    this.answers = {};
    this.requested.length = 0;
  }
}

export const memoryRuntimePermissions = new MemoryRuntimePermissions();
export const runtimePermissions: RuntimePermissions = memoryRuntimePermissions;
