/**
 * The app's native Wi-Fi module: SmartLink, where the phone transmits a network's name and
 * password and a first-generation cooker told to listen picks them up; and joining, reading,
 * leaving and binding to a network (a cooker's own access point).
 */
export interface WifiConnection {
  /** Fulfils once the transmission has been carried out; rejects when it fails. */
  attemptSmartLinkWithSSID(ssid: string, password: string): Promise<void>;
  /**
   * Asks the phone to join the network. Settles once the request is made; whether the phone
   * joined shows in `getCurrentSSID`. Rejects when the request cannot be made.
   */
  connectToSSID(ssid: string, passphrase: string): Promise<void>;
  /** The joined Wi-Fi network's name; rejects when it cannot be read. */
  getCurrentSSID(): Promise<string>;
  /** Leaves the named network (the phone falls back to its other networks). */
  disconnectFromSSID(ssid: string): Promise<void>;
  /** Makes the app's requests use the joined network (Android below 29). */
  bindRequestsToCurrentNetwork(ssid: string): Promise<void>;
  /** Lets the app's requests use the phone's default network again. */
  releaseRequestBinding(): Promise<void>;
}
