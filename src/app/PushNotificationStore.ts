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
  /** Calls the listener on every open of a socket; returns the removal. */
  addOpenListener(listener: () => void): () => void;
};

export type PushTokenRegistrationInputs = {
  pushToken: Pick<PushTokenResource, 'current'>;
  currentUserStore: { readonly isAuthenticated: boolean };
  socket: PushTokenSocket;
};

/**
 * Registers the token whenever the token or the signed-in state changes while the socket is
 * open, and again each time a socket opens (a reconnect, or a cold start where the token came
 * first). Returns the disposer.
 */
export function followPushTokenRegistration({
  pushToken,
  currentUserStore,
  socket,
}: PushTokenRegistrationInputs): () => void {
  const register = (token: string | undefined, signedIn: boolean) => {
    if (!signedIn || !token || !socket.isConnected()) {
      return;
    }
    try {
      socket.registerPushNotificationToken(token);
    } catch (error) {
      console.warn(errorMessage(error));
    }
  };
  const dispose = reaction(
    () => ({ token: pushToken.current(), signedIn: currentUserStore.isAuthenticated }),
    ({ token, signedIn }) => register(token, signedIn),
    { name: 'Set device push token', fireImmediately: true, equals: compareStructural },
  );
  const removeOpenListener = socket.addOpenListener(() =>
    register(pushToken.current(), currentUserStore.isAuthenticated),
  );
  return () => {
    dispose();
    removeOpenListener();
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
