// The phone's push token from Firebase Cloud Messaging, and its registration with the
// device-state server once a user is signed in and the websocket is open.
import {
  compareStructural,
  onBecomeObserved,
  onBecomeUnobserved,
  observable,
  reaction,
  runInAction,
  type IObservableValue,
} from 'mobx';
import { pushMessaging, type PushMessaging } from '../platform/messaging';
import { pushPermissions, type PushPermissionsModule } from '../platform/pushPermissions';
import { systemInfo, type SystemInfo } from '../platform/system';

/** Android 13, the first system that asks for the notification permission at run time. */
export const NOTIFICATION_PERMISSION_ANDROID_LEVEL = 33;

/** How often a waiting registration looks whether the websocket has opened. */
export const SOCKET_OPEN_CHECK_SECONDS = 1;

export type PushServices = {
  messaging: PushMessaging;
  system: SystemInfo;
};

const defaultServices: PushServices = { messaging: pushMessaging, system: systemInfo };

/**
 * A value that exists while it is observed: the first observer starts it, the last one to
 * leave stops it. Reading it outside any observer gives its latest value without starting it.
 */
export class PushTokenResource {
  private readonly box: IObservableValue<string | undefined> = observable.box(undefined, {
    deep: false,
  });
  // Counts the starts, so the work of a start that was stopped meanwhile ends quietly.
  private run = 0;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly services: PushServices) {
    onBecomeObserved(this.box, () => this.start());
    onBecomeUnobserved(this.box, () => this.stop());
  }

  current(): string | undefined {
    return this.box.get();
  }

  private start(): void {
    this.run += 1;
    const run = this.run;
    this.obtain(run).catch(error => {
      console.warn('Could not obtain the push token', errorMessage(error));
    });
  }

  private stop(): void {
    this.run += 1;
    const unsubscribe = this.unsubscribe;
    this.unsubscribe = undefined;
    unsubscribe?.();
  }

  private async obtain(run: number): Promise<void> {
    if (!(await this.hasPermission())) {
      return;
    }
    if (run !== this.run) {
      return;
    }
    try {
      this.set(await this.services.messaging.getToken(), run);
    } catch (error) {
      // A later refresh may still bring one.
      console.log('Push token request failed', errorMessage(error));
    }
    if (run !== this.run) {
      return;
    }
    this.unsubscribe = this.services.messaging.onTokenRefresh(token => this.set(token, run));
  }

  private async hasPermission(): Promise<boolean> {
    const { messaging, system } = this.services;
    if ((await messaging.permissionStatus()) === 'authorized') {
      return true;
    }
    if (system.os !== 'android' || system.androidLevel < NOTIFICATION_PERMISSION_ANDROID_LEVEL) {
      return false;
    }
    return messaging.requestNotificationPermission(['alert', 'badge', 'sound']);
  }

  private set(token: string, run: number): void {
    if (run === this.run) {
      runInAction(() => this.box.set(token));
    }
  }
}

export class PushNotificationStore {
  readonly pushToken: PushTokenResource;

  constructor(services: PushServices = defaultServices) {
    this.pushToken = new PushTokenResource(services);
  }
}

/** What the registration needs of the device-state websocket. */
export type PushTokenSocket = {
  isConnected(): boolean;
  registerPushNotificationToken(token: string): void;
};

export type PushTokenRegistrationInputs = {
  pushToken: Pick<PushTokenResource, 'current'>;
  currentUserStore: { readonly isAuthenticated: boolean };
  socket: PushTokenSocket;
};

/**
 * Registers the token whenever the token or the signed-in state changes while both are there.
 * The websocket's state is not observable: when it is not open yet (a cold start, where the
 * token often comes first), the registration waits for it to open. Returns the disposer.
 */
export function followPushTokenRegistration({
  pushToken,
  currentUserStore,
  socket,
}: PushTokenRegistrationInputs): () => void {
  let stopWaiting: (() => void) | undefined;
  const register = (token: string) => {
    try {
      socket.registerPushNotificationToken(token);
    } catch (error) {
      console.warn(errorMessage(error));
    }
  };
  const dispose = reaction(
    () => ({ token: pushToken.current(), signedIn: currentUserStore.isAuthenticated }),
    ({ token, signedIn }) => {
      stopWaiting?.();
      stopWaiting = undefined;
      if (!signedIn || !token) {
        return;
      }
      if (socket.isConnected()) {
        register(token);
        return;
      }
      const timer = setInterval(() => {
        if (socket.isConnected()) {
          clearInterval(timer);
          stopWaiting = undefined;
          register(token);
        }
      }, SOCKET_OPEN_CHECK_SECONDS * 1000);
      stopWaiting = () => clearInterval(timer);
    },
    { name: 'Set device push token', fireImmediately: true, equals: compareStructural },
  );
  return () => {
    dispose();
    stopWaiting?.();
    stopWaiting = undefined;
  };
}

export type RequestPushPermissionsServices = {
  system: SystemInfo;
  pushPermissions: PushPermissionsModule;
};

/** Asks the iOS module for push permission (none when it fails); elsewhere it is granted. */
export function createRequestPushPermissions(
  services: RequestPushPermissionsServices = { system: systemInfo, pushPermissions },
): () => Promise<boolean | undefined> {
  return async () => {
    if (services.system.os !== 'ios') {
      return true;
    }
    try {
      return await services.pushPermissions.requestPermission();
    } catch (error) {
      console.log('Push permission request failed', errorMessage(error));
      return undefined;
    }
  };
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
