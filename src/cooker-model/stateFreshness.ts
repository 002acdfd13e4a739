// How fresh a cooker's latest state is. A K12 on Wi-Fi and the third-generation cookers report
// whether they are online; every other cooker's state is judged by its age.
import { isThirdGenerationWifiCooker, VXCCookerType } from 'cooker-models';

import { NullCookerState, type CookerState } from './CookerState';

export const CookerStateStatus = {
  null: 'null',
  current: 'current',
  stale: 'stale',
  expired: 'expired',
} as const;
export type CookerStateStatus = (typeof CookerStateStatus)[keyof typeof CookerStateStatus];

/** The age under which a state is current. */
export const CURRENT_STATE_LIMIT_MS = 10_000;
/** The age over which a state is expired. */
export const EXPIRED_STATE_LIMIT_MS = 30_000;

/**
 * The freshness of `state` for a cooker of `type`. `now` is read only when the age decides,
 * so an observed clock ticks only for the cookers judged by age.
 */
export function cookerStateStatus(
  type: string | undefined,
  state: CookerState | NullCookerState,
  now: () => number,
): CookerStateStatus {
  if (type === VXCCookerType.K12 || isThirdGenerationWifiCooker(type)) {
    return state.isConnected ? CookerStateStatus.current : CookerStateStatus.expired;
  }
  const age = now() - state.timestamp;
  if (age < CURRENT_STATE_LIMIT_MS) {
    return state instanceof NullCookerState ? CookerStateStatus.null : CookerStateStatus.current;
  }
  return age > EXPIRED_STATE_LIMIT_MS ? CookerStateStatus.expired : CookerStateStatus.stale;
}
