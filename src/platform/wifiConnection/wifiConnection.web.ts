/*
 * Connects the browser build's Wi-Fi to the simulator address worked out from two environment
 * values.
 */
import { simulatorURL } from '../buildTarget/types';
import { simulatedWifiConnection } from './simulatedWifi';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const wifiConnection = simulatedWifiConnection(
  simulatorURL(env.VITE_SIMULATOR_URL, env.VITE_SIMULATOR_PORT),
);
