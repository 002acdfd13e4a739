// What the pairing flows' tests read of the analytics they send.
import { memoryAnalytics } from '../platform/analytics/analytics.memory';

/** The "Connection …" events sent to the event-analytics service, with the fields they carry. */
export const connectionEvents = () =>
  memoryAnalytics.events
    .filter(event => event.name.startsWith('Connection '))
    .map(({ name, properties }) => {
      const { vemko_device, connection_type, num_connected_devices } = properties;
      return { name, vemko_device, connection_type, num_connected_devices };
    });
