// The discovery latency both gen3 discovery benchmarks run, under Jest over the in-process
// radio and in the production web build over the radio's websocket: the time from a cooker's
// scan report to its entry in `discoveredPeripherals`, which spans the connect (MTU 512), the
// discovery of services and the hello exchange. Every scan greets every cooker afresh: its
// entry is removed and its link cancelled before the next one.
import type { UnknownAction } from '@reduxjs/toolkit';
import { removeDiscoveredPeripheral } from '../src/app/store/bluetoothSlice';
import { createAppStore, type AppStore } from '../src/app/store/store';
import { createBluetoothStack } from '../src/components/gen3pairing/bluetooth/bluetoothStack';
import { setPairingCentral } from '../src/platform/pairingCentral';
import type { PairingCentral } from '../src/platform/pairingCentral/types';

export const COOKER_COUNTS = [1, 4, 16] as const;
const SCANS = 100;
const WARM_UP_SCANS = 5;
/** A scan whose cookers are not all listed by then is a broken run, not a slow one. */
const SCAN_LIMIT_MS = 20_000;

export interface DiscoveryHost {
  /** The pairing central over the radio. */
  central: PairingCentral;
  /** Puts exactly `count` third-generation cookers in range; answers their peripheral ids. */
  putInRange(count: number): Promise<string[]>;
  /** Milliseconds from any fixed point. */
  now(): number;
  /** A timer of the real clock. */
  setTimeout(run: () => void, ms: number): unknown;
}

export type DiscoveryFigures = { cookers: number; latencies: number[] }[];

// The central as the stack and the protocol see it, noting each cooker's first report of a scan
// before the stack hears of it.
function watched(central: PairingCentral, reported: (id: string) => void): PairingCentral {
  return new Proxy(central, {
    get(target, key) {
      if (key === 'startDeviceScan') {
        const start: PairingCentral['startDeviceScan'] = (services, listener) =>
          target.startDeviceScan(services, (error, device) => {
            if (device) {
              reported(device.id);
            }
            listener(error, device);
          });
        return start;
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export async function runDiscovery(host: DiscoveryHost): Promise<DiscoveryFigures> {
  let reportedAt = new Map<string, number>();
  setPairingCentral(
    watched(host.central, id => {
      if (!reportedAt.has(id)) {
        reportedAt.set(id, host.now());
      }
    }),
  );
  let store: AppStore | undefined;
  const stack = createBluetoothStack(
    (action: UnknownAction) => store?.dispatch(action),
    () => [],
  );
  store = createAppStore({ bluetoothStack: stack });
  const app = store;
  const pause = (ms: number) => new Promise<void>(resolve => host.setTimeout(resolve, ms));

  const figures: DiscoveryFigures = [];
  try {
    for (const count of COOKER_COUNTS) {
      const ids = await host.putInRange(count);
      const latencies: number[] = [];
      for (let scan = 0; scan < WARM_UP_SCANS + SCANS; scan += 1) {
        for (const id of ids) {
          app.dispatch(removeDiscoveredPeripheral(id));
          await host.central.cancelDeviceConnection(id).catch(() => undefined);
        }
        // the cancels' own events run out before the scan starts
        await pause(0);
        reportedAt = new Map();
        const listedAt = new Map<string, number>();
        let timer: unknown;
        let unsubscribe = () => {};
        const listed = new Promise<void>((resolve, reject) => {
          unsubscribe = app.subscribe(() => {
            const now = host.now();
            for (const id of app.getState().bluetooth.discoveredPeripherals.ids) {
              if (!listedAt.has(id) && reportedAt.has(id)) {
                listedAt.set(id, now);
              }
            }
            if (listedAt.size === ids.length) {
              resolve();
            }
          });
          timer = host.setTimeout(() => {
            reject(new Error(`${ids.length - listedAt.size} of ${count} cookers never listed`));
          }, SCAN_LIMIT_MS);
        });
        const scanning = stack.startScanningForPeripherals();
        try {
          await listed;
        } finally {
          unsubscribe();
          clearTimeout(timer as ReturnType<typeof setTimeout>);
          stack.stopScanning();
          await scanning.catch(() => undefined);
        }
        // the hello exchanges' last steps end before the links are cancelled
        await pause(0);
        if (scan >= WARM_UP_SCANS) {
          for (const id of ids) {
            latencies.push((listedAt.get(id) ?? NaN) - (reportedAt.get(id) ?? NaN));
          }
        }
      }
      figures.push({ cookers: count, latencies });
    }
  } finally {
    setPairingCentral(undefined);
  }
  return figures;
}

/** Nearest-rank percentile of numbers sorted ascending. */
function percentile(sorted: readonly number[], fraction: number): number {
  const rank = Math.max(1, Math.ceil(fraction * sorted.length));
  return sorted[Math.min(sorted.length, rank) - 1] ?? NaN;
}

export function discoveryReport(title: string, figures: DiscoveryFigures): string[] {
  const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;
  return [
    '',
    title,
    `  scan report → entry in discoveredPeripherals (connect, discovery, hello), ${SCANS} scans`,
    ...figures.map(({ cookers, latencies }) => {
      const sorted = [...latencies].sort((a, b) => a - b);
      return (
        `  ${String(cookers).padStart(2)} cooker${cookers === 1 ? ' ' : 's'} in range:  ` +
        `median ${ms(percentile(sorted, 0.5))}   p95 ${ms(percentile(sorted, 0.95))}` +
        `   (${sorted.length} greetings)`
      );
    }),
    '',
  ];
}
