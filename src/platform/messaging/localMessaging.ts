import type {
  NotificationAuthorization,
  NotificationPermissionOption,
  PushMessaging,
} from './types';

/**
 * Cloud Messaging where there is none: a fixed permission and token, refreshes on demand, and
 * the failures a phone can show (a refused request, a token that cannot be had).
 */
export class LocalMessaging implements PushMessaging {
  status: NotificationAuthorization;
  /** What a permission request answers. */
  grantsPermission = true;
  /** The token, or the error that getting it fails with. */
  token: string | Error;
  readonly permissionRequests: (readonly NotificationPermissionOption[])[] = [];
  tokenRequests = 0;
  private readonly listeners = new Set<(token: string) => void>();

  constructor(
    private readonly initial: { status: NotificationAuthorization; token: string | Error },
  ) {
    this.status = initial.status;
    this.token = initial.token;
  }

  async permissionStatus(): Promise<NotificationAuthorization> {
    return this.status;
  }

  async requestNotificationPermission(
    options: readonly NotificationPermissionOption[],
  ): Promise<boolean> {
    this.permissionRequests.push(options);
    if (this.grantsPermission) {
      this.status = 'authorized';
    }
    return this.grantsPermission;
  }

  async getToken(): Promise<string> {
    this.tokenRequests += 1;
    if (this.token instanceof Error) {
      throw this.token;
    }
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const entry = (token: string) => listener(token);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get refreshListenerCount(): number {
    return this.listeners.size;
  }

  /** Cloud Messaging hands out a new token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.listeners]) {
      listener(token);
    }
  }

  reset(): void {
    this.status = this.initial.status;
    this.token = this.initial.token;
    this.grantsPermission = true;
    this.permissionRequests.length = 0;
    this.tokenRequests = 0;
    this.listeners.clear();
  }
}
