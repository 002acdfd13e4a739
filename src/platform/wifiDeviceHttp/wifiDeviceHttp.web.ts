// The browser takes the Android branches, so the access point is reached through this
// module; the simulator answers for the cooker.
export { fetchWifiDeviceHttp as wifiDeviceHttpWrapper } from './fetchWifiDeviceHttp';
