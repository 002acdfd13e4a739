// The browser build's permissions are those of the simulator's phone.
import { simulatorURL } from '../buildTarget/types';
import { simulatedPhone } from './simulatedPhone';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const { runtimePermissions } = simulatedPhone(
  simulatorURL(env.VITE_SIMULATOR_URL, env.VITE_SIMULATOR_PORT),
);
