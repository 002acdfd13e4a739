/**
 * The Android host's native module that sends plain HTTP over the Wi-Fi network the phone is
 * joined to (a cooker's own access point). Each call resolves with the reply body as text and
 * rejects when no answer comes.
 */
export interface WifiDeviceHttpWrapper {
  get(url: string): Promise<string>;
  post(url: string, body: string, headers: Record<string, string>): Promise<string>;
}
