// The browser build's location switch and settings pages are those of the simulator's phone.
import { simulatorURL } from '../buildTarget/types';
import { simulatedPhone } from '../permissions/simulatedPhone';
import type { LocationServicesModule } from './types';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const locationServicesModule: LocationServicesModule = simulatedPhone(
  simulatorURL(env.VITE_SIMULATOR_URL, env.VITE_SIMULATOR_PORT),
).locationServices;
