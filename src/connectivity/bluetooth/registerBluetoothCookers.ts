// Hands the cooker factory the Bluetooth cooker classes, once when the program loads.
import { registerBluetoothCookerClasses } from '../../cooker-model/VemkoDevice';
import { FirstGenBluetoothDevice } from './firstGen/FirstGenBluetoothDevice';
import { MirelBluetoothDevice } from './mirel/MirelBluetoothDevice';
import { TavinBluetoothDevice } from './tavin/TavinBluetoothDevice';

export function registerBluetoothCookers(): void {
  registerBluetoothCookerClasses({
    FirstGenBluetoothDevice,
    MirelBluetoothDevice,
    TavinBluetoothDevice,
  });
}
