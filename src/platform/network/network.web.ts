/*
 * Points the browser build's network monitor at the simulator address taken from the build's
 * environment.
 */
import { simulatorURL } from '../buildTarget/types';
import { simulatedNetworkMonitor } from './simulatedNetwork';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const networkMonitor = simulatedNetworkMonitor(
  simulatorURL(env.VITE_SIMULATOR_URL, env.VITE_SIMULATOR_PORT),
);
