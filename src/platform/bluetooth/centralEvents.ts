// The event side every Bluetooth LE central offers: adapter state, links, sightings and the end
// of a scan, each a set of listeners that unsubscribe on their own.
import type { BluetoothAdapterState, DiscoveredPeripheral, Unsubscribe } from './types';

export class Listeners<T extends unknown[]> {
  private readonly entries = new Set<(...args: T) => void>();

  add(listener: (...args: T) => void): Unsubscribe {
    // A wrapper per subscription, so the same function subscribed twice unsubscribes apart.
    const entry = (...args: T) => listener(...args);
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  emit(...args: T): void {
    for (const listener of [...this.entries]) {
      listener(...args);
    }
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}

export abstract class CentralEvents {
  protected readonly stateChanged = new Listeners<[BluetoothAdapterState]>();
  protected readonly peripheralConnected = new Listeners<[string]>();
  protected readonly peripheralDisconnected = new Listeners<[string]>();
  protected readonly peripheralDiscovered = new Listeners<[DiscoveredPeripheral]>();
  protected readonly scanStopped = new Listeners<[]>();

  onStateChange(listener: (state: BluetoothAdapterState) => void): Unsubscribe {
    return this.stateChanged.add(listener);
  }

  onPeripheralConnected(listener: (peripheralID: string) => void): Unsubscribe {
    return this.peripheralConnected.add(listener);
  }

  onPeripheralDisconnected(listener: (peripheralID: string) => void): Unsubscribe {
    return this.peripheralDisconnected.add(listener);
  }

  onDiscoverPeripheral(listener: (peripheral: DiscoveredPeripheral) => void): Unsubscribe {
    return this.peripheralDiscovered.add(listener);
  }

  onScanStopped(listener: () => void): Unsubscribe {
    return this.scanStopped.add(listener);
  }
}
