// A complete, valid SousVideState for tests; each call returns a fresh copy to edit.
import type { SousVideState } from '../sousVideState';

/**
 * One RFC 3339 instant reused wherever a date-time only has to be valid. The timer's start is
 * written out on its own with milliseconds and a +01:00 offset; it equals 09:05:00.250Z, which is
 * earlier than this instant.
 */
const AT = '2024-03-01T10:00:00Z';

/**
 * Builds the whole literal inside the function, so a test may delete or overwrite nested members
 * without touching another test's document. The values agree with each other: activeStageId names
 * the stage at index 0, both setpoints are 57, and the current 56.9 meets the timer's entry
 * condition of >= 56.5. Other tests expect some of these literals, such as 'c1', 'c2', 57 and
 * 56.5, so change them together.
 */
export function sousVideStateFixture(): SousVideState {
  return {
    cook: {
      activeStageId: 'stage-1',
      activeStageIndex: 0,
      activeStageMode: 'running',
      activeStageStartedTimestamp: AT,
      cookId: 'cook-1',
      cookableId: 'r-42',
      cookableType: 'recipe',
      originSource: 'ios',
      stageTransitionPendingUserAction: false,
      stages: [
        {
          id: 'stage-1',
          title: 'Cook',
          do: {
            type: 'cook',
            timer: {
              initial: 3600,
              entry: {
                conditions: {
                  and: { 'nodes.waterTemperatureSensor.current.celsius': { '>=': 56.5 } },
                },
              },
            },
            waterTemperatureSensor: { setpoint: { celsius: 57 } },
          },
        },
      ],
      startedTimestamp: AT,
    },
    metadata: { label: 'kitchen' },
    nodes: {
      lowWater: { empty: false, warning: false },
      timer: {
        initial: 3600,
        mode: 'running',
        startedAtTimestamp: '2024-03-01T10:05:00.250+01:00',
      },
      waterTemperatureSensor: { current: { celsius: 56.9 }, setpoint: { celsius: 57 } },
    },
    state: { mode: 'cook', processedCommandIds: ['c1', 'c2'], temperatureUnit: 'C' },
    systemInfo: {
      deviceId: 'device-1',
      firmwareUpdatedTimestamp: AT,
      firmwareVersion: '1.2.3',
      hardwareVersion: 'A1',
      lastConnectedTimestamp: AT,
      lastDisconnectedTimestamp: AT,
      online: true,
      releaseTrack: 'prod',
      triacsFailed: false,
    },
    updatedTimestamp: AT,
    version: 3,
  };
}
