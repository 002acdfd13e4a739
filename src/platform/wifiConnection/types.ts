/**
 * The app's native Wi-Fi module, as far as moving a first-generation K12 onto Wi-Fi needs it:
 * SmartLink, where the phone transmits a network's name and password and a cooker that was
 * told to listen picks them up.
 */
export interface WifiConnection {
  /** Fulfils once the transmission has been carried out; rejects when it fails. */
  attemptSmartLinkWithSSID(ssid: string, password: string): Promise<void>;
}
