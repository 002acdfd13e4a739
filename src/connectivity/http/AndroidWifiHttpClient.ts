// The access point on Android: requests go through the host's native module, which binds them
// to the cooker's Wi-Fi network. It logs nothing and has no time-out of its own.
import { wifiDeviceHttpWrapper } from '../../platform/wifiDeviceHttp';
import type { AccessPointClient, AccessPointResponse } from './AccessPointClient';

export class AndroidWifiHttpClient implements AccessPointClient {
  readonly baseURL: string;

  constructor({ baseURL }: { baseURL: string }) {
    this.baseURL = baseURL;
  }

  // Bodies stay text: a cooker id made only of digits must not turn into a number.
  async get(path: string): Promise<AccessPointResponse> {
    return { data: await wifiDeviceHttpWrapper.get(this.baseURL + path) };
  }

  async post(
    path: string,
    body = '',
    headers: Record<string, string> = {},
  ): Promise<AccessPointResponse> {
    return { data: await wifiDeviceHttpWrapper.post(this.baseURL + path, body, headers) };
  }
}
