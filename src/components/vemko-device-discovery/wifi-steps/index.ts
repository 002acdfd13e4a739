// The Wi-Fi step pages and, for each flow, the binding that hands a page that flow's callbacks.
export * from './contexts';
export {
  ConnectToWifiView,
  BluetoothK12ConnectToWifiView,
  K12ConnectToWifiView,
  TavinHybridConnectToWifiView,
} from './ConnectToWifiView';
export type { ConnectToWifiViewProps } from './ConnectToWifiView';
export {
  BluetoothK12EnterNetworkNameView,
  EnterNetworkNameView,
  K12EnterNetworkNameView,
} from './EnterNetworkNameView';
export type { EnterNetworkNameViewProps } from './EnterNetworkNameView';
export {
  BluetoothK12EnterWifiPasswordView,
  EnterWifiPasswordView,
  HybridEnterWifiPasswordView,
  K12EnterWifiPasswordView,
  WifiCookerEnterWifiPasswordView,
} from './EnterWifiPasswordView';
export type { EnterWifiPasswordViewProps } from './EnterWifiPasswordView';
export {
  ChooseWifiNetworkView,
  HybridChooseWifiNetworkView,
  WifiCookerChooseWifiNetworkView,
} from './ChooseWifiNetworkView';
export type { ChooseWifiNetworkViewProps } from './ChooseWifiNetworkView';
export {
  ConnectionFailedView,
  HintList,
  HybridWifiConnectionFailedView,
  K12ConnectionFailedView,
  WifiCookerConnectionFailedView,
} from './ConnectionFailedView';
export type { ConnectionFailedViewProps } from './ConnectionFailedView';
export { FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
export { FormSecureTextInput } from './FormSecureTextInput';
export type { FormSecureTextInputProps } from './FormSecureTextInput';
export { HybridLoadingStateView, TavinLoadingStateView } from './loadingBindings';
