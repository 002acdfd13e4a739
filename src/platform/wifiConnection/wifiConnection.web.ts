// The browser has no Wi-Fi radio: a SmartLink transmission goes to the simulator, whose
// first-generation cookers listening for SmartLink pick the network up from there.
import { simulatorURL } from '../buildTarget/types';
import type { WifiConnection } from './types';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const SMARTLINK_URL = `${simulatorURL(env.VITE_SIMULATOR_URL, env.VITE_SIMULATOR_PORT).replace(
  /\/+$/,
  '',
)}/control/bluetooth/smartlink`;

export const wifiConnection: WifiConnection = {
  attemptSmartLinkWithSSID: async (ssid, password) => {
    const response = await fetch(SMARTLINK_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ssid, password }),
    });
    if (!response.ok) {
      throw new Error(`SmartLink transmission failed (${response.status})`);
    }
  },
};
