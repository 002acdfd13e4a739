import type { WifiConnection } from './types';

type NetworkCall = Exclude<keyof WifiConnection, 'attemptSmartLinkWithSSID'>;

export type SmartLinkCall = { ssid: string; password: string };

/** Answers a transmission: nothing (carried out) or a failure. May take its time. */
export type SmartLinkResponder = (call: SmartLinkCall) => void | Promise<void>;

/**
 * Records every SmartLink transmission. Each is carried out at once unless `failure` is set
 * or `responder` answers otherwise (a simulated cooker listening, for instance). Joining
 * takes a network of `networks` with its exact passphrase; anything else leaves the phone
 * where it was.
 */
class MemoryWifiConnection implements WifiConnection {
  readonly smartLinkCalls: SmartLinkCall[] = [];
  failure: Error | undefined;
  responder: SmartLinkResponder | undefined;
  /** The phone's home network, joined at start and fallen back to. */
  homeSSID = 'Home';
  currentSSID: string | undefined = 'Home';
  /** Networks in reach, by name, with their passphrases. */
  readonly networks = new Map<string, string>();
  /** Every join, read, leave and binding, in order. */
  readonly calls: string[] = [];
  boundTo: string | undefined;
  /** Joining, reading, leaving or binding calls that fail (after being recorded), and how. */
  readonly failures = new Map<NetworkCall, Error>();

  async connectToSSID(ssid: string, passphrase: string): Promise<void> {
    this.record('connectToSSID', `connect ${ssid}`);
    if (this.networks.get(ssid) === passphrase) {
      this.currentSSID = ssid;
    }
  }

  async getCurrentSSID(): Promise<string> {
    this.record('getCurrentSSID', 'current');
    if (this.currentSSID === undefined) {
      throw new Error('Not joined to a Wi-Fi network');
    }
    return this.currentSSID;
  }

  async disconnectFromSSID(ssid: string): Promise<void> {
    this.record('disconnectFromSSID', `disconnect ${ssid}`);
    if (this.currentSSID === ssid) {
      this.currentSSID = this.homeSSID;
    }
  }

  async bindRequestsToCurrentNetwork(ssid: string): Promise<void> {
    this.record('bindRequestsToCurrentNetwork', `bind ${ssid}`);
    this.boundTo = ssid;
  }

  async releaseRequestBinding(): Promise<void> {
    this.record('releaseRequestBinding', 'release');
    this.boundTo = undefined;
  }

  async attemptSmartLinkWithSSID(ssid: string, password: string): Promise<void> {
    const call = { ssid, password };
    this.smartLinkCalls.push(call);
    if (this.failure) {
      throw this.failure;
    }
    await this.responder?.(call);
  }

  private record(call: NetworkCall, entry: string): void {
    this.calls.push(entry);
    const failure = this.failures.get(call);
    if (failure) {
      throw failure;
    }
  }

  reset(): void {
    this.smartLinkCalls.length = 0;
    this.failure = undefined;
    this.responder = undefined;
    this.homeSSID = 'Home';
    this.currentSSID = 'Home';
    this.networks.clear();
    this.calls.length = 0;
    this.boundTo = undefined;
    this.failures.clear();
  }
}

export const memoryWifiConnection = new MemoryWifiConnection();
export const wifiConnection: WifiConnection = memoryWifiConnection;
