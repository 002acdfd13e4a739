// The discovery step pages: each takes its data and callbacks from its flow's binding.
export { ConnectionSucceedView } from './ConnectionSucceedView';
export type { ConnectionSucceedViewProps } from './ConnectionSucceedView';
export { DeviceFoundView } from './DeviceFoundView';
export type { DeviceFoundViewProps } from './DeviceFoundView';
export { DeviceListView } from './DeviceListView';
export type { DeviceListViewProps } from './DeviceListView';
export { LoadingStateView } from './LoadingStateView';
export type { LoadingStateViewProps } from './LoadingStateView';
export {
  EnableBTAccessView,
  EnableLocationAccessView,
  EnableLocationServicesView,
} from './EnablePermissionViews';
export type {
  EnableBTAccessViewProps,
  EnableLocationAccessViewProps,
  EnableLocationServicesViewProps,
} from './EnablePermissionViews';
export { NotConnectedToWifiView } from './NotConnectedToWifiView';
export type { DisplayedCooker } from './types';
