import { fetchWifiDeviceHttp } from './fetchWifiDeviceHttp';
import type { WifiDeviceHttpWrapper } from './types';

export type WifiDeviceHttpCall = {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
  headers?: Record<string, string>;
};

/** A reply body, or the failure the native module would report. */
export type ScriptedReply = string | Error;
export type WifiDeviceHttpResponder = (call: WifiDeviceHttpCall) => ScriptedReply | Promise<string>;

/**
 * Records every call and answers from the scripted replies in order, then from `responder`.
 * With neither, a call fails as a cooker that does not answer would.
 */
class MemoryWifiDeviceHttp implements WifiDeviceHttpWrapper {
  readonly calls: WifiDeviceHttpCall[] = [];
  private readonly scripted: ScriptedReply[] = [];
  responder: WifiDeviceHttpResponder | undefined;

  enqueue(...replies: ScriptedReply[]): void {
    this.scripted.push(...replies);
  }

  /** Sends the calls over real HTTP, to a server the test runs on loopback. */
  useNetwork(): void {
    this.responder = call =>
      call.method === 'GET'
        ? fetchWifiDeviceHttp.get(call.url)
        : fetchWifiDeviceHttp.post(call.url, call.body ?? '', call.headers ?? {});
  }

  get(url: string): Promise<string> {
    return this.answer({ method: 'GET', url });
  }

  post(url: string, body: string, headers: Record<string, string>): Promise<string> {
    return this.answer({ method: 'POST', url, body, headers: { ...headers } });
  }

  private async answer(call: WifiDeviceHttpCall): Promise<string> {
    this.calls.push(call);
    const reply = this.scripted.length > 0 ? this.scripted.shift() : await this.responder?.(call);
    if (reply instanceof Error) {
      throw reply;
    }
    if (reply === undefined) {
      throw new Error(`No answer from ${call.method} ${call.url}`);
    }
    return reply;
  }

  reset(): void {
    this.calls.length = 0;
    this.scripted.length = 0;
    this.responder = undefined;
  }
}

export const memoryWifiDeviceHttp = new MemoryWifiDeviceHttp();
export const wifiDeviceHttpWrapper: WifiDeviceHttpWrapper = memoryWifiDeviceHttp;
