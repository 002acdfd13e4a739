// The commands every cloud cooker sends alike over the one device-state websocket; each class
// adds only what differs (start, target temperature, firmware, credentials).
import type { VXCCookerType } from 'cooker-models';
import { sharedWebsocket } from '../websocket/VXCWebsocket';
import { requiredUnit, wholeMinutes } from './commandValues';

export interface CloudCookerAddress {
  readonly cookerID: string;
  readonly type: VXCCookerType;
}

const address = ({ cookerID, type }: CloudCookerAddress) => ({ cookerId: cookerID, type });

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
