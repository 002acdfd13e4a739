import type { WifiConnection } from './types';

export type SmartLinkCall = { ssid: string; password: string };

/** Answers a transmission: nothing (carried out) or a failure. May take its time. */
export type SmartLinkResponder = (call: SmartLinkCall) => void | Promise<void>;

/**
 * Records every SmartLink transmission. Each is carried out at once unless `failure` is set
 * or `responder` answers otherwise (a simulated cooker listening, for instance).
 */
class MemoryWifiConnection implements WifiConnection {
  readonly smartLinkCalls: SmartLinkCall[] = [];
  failure: Error | undefined;
  responder: SmartLinkResponder | undefined;

  async attemptSmartLinkWithSSID(ssid: string, password: string): Promise<void> {
    const call = { ssid, password };
    this.smartLinkCalls.push(call);
    if (this.failure) {
      throw this.failure;
    }
    await this.responder?.(call);
  }

  reset(): void {
    this.smartLinkCalls.length = 0;
    this.failure = undefined;
    this.responder = undefined;
  }
}

export const memoryWifiConnection = new MemoryWifiConnection();
export const wifiConnection: WifiConnection = memoryWifiConnection;
