// The commands every cloud cooker sends alike over the one device-state websocket, and how
// each tells whether it is connected; each class adds only what differs (start, target
// temperature, firmware, credentials).
import type { VXCCookerType } from 'cooker-models';
import { CookerStateStatus, cookerStateStatus } from '../../cooker-model/stateFreshness';
import { getCookerStateSource } from '../../cooker-model/storeInterfaces';
import { sharedWebsocket } from '../websocket/VXCWebsocket';
import { requiredUnit, wholeMinutes } from './commandValues';

export interface CloudCookerAddress {
  readonly cookerID: string;
  readonly type: VXCCookerType;
}

const address = ({ cookerID, type }: CloudCookerAddress) => ({ cookerId: cookerID, type });

/**
 * A cloud cooker is connected while its own latest state is current by the freshness rules.
 * Nothing on the object itself can tell: its status call asks the cloud nothing.
 */
export function isCloudCookerConnected({ cookerID, type }: CloudCookerAddress): boolean {
  const state = getCookerStateSource()?.currentStateForCookerId(cookerID);
  return (
    state !== undefined && cookerStateStatus(type, state, Date.now) === CookerStateStatus.current
  );
}

export const cloudCommands = {
  stop(cooker: CloudCookerAddress): void {
    sharedWebsocket.stopCooker(address(cooker));
  },
  setTemperatureUnit(cooker: CloudCookerAddress, unit: string): void {
    sharedWebsocket.setTemperatureUnit({ ...address(cooker), unit: requiredUnit(unit) });
  },
  setTimer(cooker: CloudCookerAddress, minutes: number): void {
    sharedWebsocket.setTimer({ ...address(cooker), timer: 60 * wholeMinutes(minutes) });
  },
  startIceBathMonitoring(cooker: CloudCookerAddress): void {
    sharedWebsocket.startIceBathMonitor(address(cooker));
  },
};
