// Moving the connected first-generation K12 from Bluetooth onto the user's Wi-Fi network: the
// flow's current step, sign-in when needed, provisioning over Bluetooth and the hand-over to
// the cloud. The flow's navigator shows the page its step names.
import { action, makeObservable, observable, observableRef, when } from 'mobx';

import { AnalyticsEvents, Properties, PropertyKeys } from '../../../app/AnalyticsEvents';
import type { CurrentUserContextValue, RouteTarget } from '../../../app/CurrentUserContext';
import { nestedParams } from '../../../app/navigation/operations';
import { AppRoute, K12_WIFI_CONNECTION_NAVIGATOR } from '../../../app/navigation/routes';
import type { CookersStore } from '../../../cooker-model/CookersStore';
import type { VemkoDevice } from '../../../cooker-model/VemkoDevice';
import { i18n } from '../../../i18n';
import type { K12WifiSteps } from '../wifi-steps/contexts';

/** The flow's steps; each value is the name of its page in the flow's stack. */
export const K12WifiConnectionState = {
  CONNECT_TO_WIFI: 'ConnectToWifi',
  ENTER_NETWORK_NAME: 'EnterNetworkName',
  ENTER_WIFI_PASSWORD: 'EnterWifiPassword',
  CONNECTING: 'Connecting',
  CONNECTION_SUCCEEDED: 'ConnectionSucceeded',
  WIFI_CONNECTION_FAILED: 'WifiConnectionFailed',
} as const;
export type K12WifiConnectionRoute =
  (typeof K12WifiConnectionState)[keyof typeof K12WifiConnectionState];

/** Replaced whole on every change, so observers compare it by reference. */
export type K12WifiConnectionStep = {
  readonly route: K12WifiConnectionRoute;
  /** The loading page's caption. */
  readonly reason?: string;
};

/** How long the cloud has to list the K12 once its credentials have been sent. */
export const CLOUD_CONFIRMATION_SECONDS = 30;

/** Where sign-in returns to: this flow's network-name page. */
export const SIGN_IN_TARGET: RouteTarget = {
  routeName: AppRoute.Cookers,
  params: nestedParams([
    AppRoute.Cookers,
    K12_WIFI_CONNECTION_NAVIGATOR,
    K12WifiConnectionState.ENTER_NETWORK_NAME,
  ]),
};

export type K12HandOverFailure = 'noWifiCooker' | 'statusNotKnown' | 'notListedByCloud';

/** Why a move onto Wi-Fi failed before, or after, the cooker joined the network. */
export class K12HandOverError extends Error {
  override readonly name = 'K12HandOverError';

  constructor(
    readonly failure: K12HandOverFailure,
    message: string,
  ) {
    super(message);
  }
}

/** What the flow needs of the app's services. */
export type K12WifiConnectionServices = Pick<
  CurrentUserContextValue,
  'currentUserStore' | 'startAuthentication'
>;

/** What the flow reads of the device-state root. */
export type K12WifiDeviceState = { readonly cookersStore: CookersStore };

const K12_OVER_WIFI = {
  [PropertyKeys.AnalyticsDeviceModel]: Properties.AnalyticsDeviceModel.K12,
  [PropertyKeys.ConnectionType]: Properties.AnalyticsConnectionType.WiFi,
};

/** The K12 reads no security type: it is always told WPA2-PSK. */
const UNREAD_SECURITY_TYPE = '';

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** The error's text with every given secret blanked out. */
function withoutSecrets(error: unknown, secrets: readonly (string | undefined)[]): string {
  return secrets.reduce<string>(
    (text, secret) => (secret ? text.split(secret).join('[secret]') : text),
    errorText(error),
  );
}

/** The device-state websocket command that hands the cloud the K12's id and secret. */
function sendCredentials(wifiCooker: VemkoDevice): void {
  const device = wifiCooker.device as { setK12CredentialsOnServer?: () => void };
  if (typeof device.setK12CredentialsOnServer !== 'function') {
    throw new Error('The converted cooker cannot hand its credentials to the cloud');
  }
  device.setK12CredentialsOnServer();
}

export class K12WifiConnectionController implements K12WifiSteps {
  state: K12WifiConnectionStep = { route: K12WifiConnectionState.CONNECT_TO_WIFI };
  ssid: string | null = null;
  // Not observed: the navigator hands it over while it renders.
  cookersStore: CookersStore | undefined = undefined;

  // The cooker connected when the flow opened: the one provisioned and removed, whatever is
  // connected by the time the user joins a network.
  private cooker: VemkoDevice | undefined = undefined;
  private cookerTaken = false;
  // The step shown while sign-in runs; a sign-in moves the flow on only from that very step.
  private signInStep: K12WifiConnectionStep | undefined = undefined;
  private attempt: Promise<void> | undefined = undefined;

  constructor(private readonly services: K12WifiConnectionServices) {
    makeObservable<K12WifiConnectionController, 'setStep'>(this, {
      state: observableRef,
      ssid: observable,
      setSSID: action,
      setConnectionSuccess: action,
      continueAfterSignIn: action,
      setStep: action,
    });
  }

  /** Handed over on every render; the first one also fixes the cooker the flow moves. */
  setVemkoDeviceStateStore(root: K12WifiDeviceState): void {
    this.cookersStore = root.cookersStore;
    if (!this.cookerTaken) {
      this.cookerTaken = true;
      this.cooker = root.cookersStore.activeCooker;
    }
  }

  /** "Next" on the introduction page and "Try Again" on the failure page. */
  startWifiConnection(): void {
    if (this.services.currentUserStore.isAuthenticated) {
      this.setStep({ route: K12WifiConnectionState.ENTER_NETWORK_NAME });
      return;
    }
    const step = {
      route: K12WifiConnectionState.CONNECTING,
      reason: i18n.t('Preparing to connect...'),
    };
    this.setStep(step);
    this.signInStep = step;
    this.services.startAuthentication(SIGN_IN_TARGET, K12_WIFI_CONNECTION_NAVIGATOR);
  }

  /** The user signed in: a flow still waiting for it goes on to the network name. */
  continueAfterSignIn(): void {
    if (this.signInStep !== undefined && this.state === this.signInStep) {
      this.setStep({ route: K12WifiConnectionState.ENTER_NETWORK_NAME });
    }
  }

  setSSID(ssid: string): void {
    this.ssid = ssid;
    this.setStep({ route: K12WifiConnectionState.ENTER_WIFI_PASSWORD });
  }

  setConnectionSuccess(): void {
    this.setStep({ route: K12WifiConnectionState.CONNECTION_SUCCEEDED });
  }

  /** "Join Network": settles once the flow shows its outcome; never rejects. */
  connectDeviceToWifi(ssid: string, password: string): Promise<void> {
    // A second press while one attempt runs joins it rather than provisioning twice.
    this.attempt ??= this.moveOntoWifi(ssid, password).finally(() => {
      this.attempt = undefined;
    });
    return this.attempt;
  }

  private async moveOntoWifi(ssid: string, password: string): Promise<void> {
    AnalyticsEvents.connectionStarted(K12_OVER_WIFI);
    let secret: string | undefined;
    try {
      const { cooker, cookersStore } = this;
      this.setStep({ route: K12WifiConnectionState.CONNECTING, reason: i18n.t('Connecting...') });
      if (!cooker || !cookersStore || !(await cooker.isWifiAvailable())) {
        throw new K12HandOverError('noWifiCooker', 'No connected cooker can move onto Wi-Fi');
      }
      if ((await cooker.connectToWifi(ssid, password, UNREAD_SECURITY_TYPE)) !== true) {
        throw new K12HandOverError('statusNotKnown', 'Connection status not known');
      }
      const wifiCooker = await cooker.convertToWifiCooking();
      secret = wifiCooker.secret;
      sendCredentials(wifiCooker);
      await this.whenListedByCloud(cookersStore, await wifiCooker.resolveCookerID());
      // Read before the removal closes the Bluetooth link.
      const properties = cooker.analyticsProperties;
      // Only now: a cloud that never took the cooker leaves it paired over Bluetooth.
      await cookersStore.availableDeviceStore.removeBluetoothDevice(cooker).catch(error => {
        console.error('Failed to remove the Bluetooth cooker', errorText(error));
      });
      this.setConnectionSuccess();
      AnalyticsEvents.connectionCompleted({
        ...properties,
        [PropertyKeys.ConnectionType]: Properties.AnalyticsConnectionType.WiFi,
        [PropertyKeys.NumberOfConnectedDevices]: cookersStore.availableDeviceStore.pairings.length,
      });
    } catch (error) {
      console.error(`Error: ${withoutSecrets(error, [password, secret])}`);
      this.setStep({ route: K12WifiConnectionState.WIFI_CONNECTION_FAILED });
      AnalyticsEvents.connectionFailed(K12_OVER_WIFI);
    }
  }

  private async whenListedByCloud(
    cookersStore: CookersStore,
    cookerID: string | undefined,
  ): Promise<void> {
    const listed = () =>
      cookerID !== undefined &&
      cookersStore.availableDeviceStore.pairings.some(pairing => pairing.cookerId === cookerID);
    try {
      await when(listed, { timeout: CLOUD_CONFIRMATION_SECONDS * 1000 });
    } catch {
      throw new K12HandOverError(
        'notListedByCloud',
        `The cloud did not list the cooker within ${CLOUD_CONFIRMATION_SECONDS} s`,
      );
    }
  }

  private setStep(step: K12WifiConnectionStep): void {
    this.state = step;
  }
}
