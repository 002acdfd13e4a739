// The pairing flow's Wi-Fi pages: the cooker's network list, the password pages and the
// passwords the phone remembers.
export { SelectWifi } from './SelectWifi';
export { EnterWifiPassword, INCORRECT_PASSWORD } from './EnterWifiPassword';
export { UseSavedWifiPassword } from './UseSavedWifiPassword';
export { NoNetworksFound } from './NoNetworksFound';
export { AvailableNetworkView } from './AvailableNetworkView';
export { SaveWifiPasswordCheckmark, SecureTextInput, TextInput } from './inputs';
export { useAvailableNetworks } from './networkSelectors';
export { readRememberedWifiPassword, rememberWifiPassword } from './rememberedWifiPasswords';
