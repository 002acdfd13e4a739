/*
 * Checks where the pairing flow ends up once a cooker has been sent its network. Pages are opened
 * with showPage, which takes the route's params and the starting state; statuses are then
 * dispatched into the pairing record of K32, or buttons are pressed. The results are read from the
 * flow: its page, params and stack, the store, and the mocked pairing steps. Analytics, sign-in
 * and stored values use in-memory versions, which the tests inspect directly.
 */
import { screen } from '@testing-library/react-native';
import { removeDiscoveredPeripheral } from '../../../../app/store/bluetoothSlice';
import {
  setNetworkConnectionStatusForPeripheral,
  setPairingStatusForPeripheral,
} from '../../../../app/store/pairingSlice';
import { memoryAnalytics } from '../../../../platform/analytics/analytics.memory';
import { memoryAuth } from '../../../../platform/auth/auth.memory';
import { memoryKeyValueStore } from '../../../../platform/keyValueStore/keyValueStore.memory';
import { installFakeClock } from '../../../../test-support/time';
import { K31, K32, press, showPage } from '../../wifi/__fixtures__/pairingPages';

/**
 * Reads the events at the moment of the call, so it has to be called after the dispatches it
 * checks.
 */
const eventsNamed = (name: string) => memoryAnalytics.events.filter(event => event.name === name);

/**
 * Reports a network status for K32, the cooker the ConnectingToWifi tests are pairing; it changes
 * nothing until dispatched.
 */
const networkStatus = (networkConnectionStatus: string) =>
  setNetworkConnectionStatusForPeripheral({ peripheralId: K32.id, networkConnectionStatus });
const pairingStatus = (status: string) =>
  setPairingStatusForPeripheral({ peripheralId: K32.id, pairingStatus: status });

/**
 * Keeps the page's log line about a missing sign-in out of the test output; the spy is removed
 * after each test.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('ConnectingToWifi', () => {
  installFakeClock();

  // Follows one pairing to its end, then sends further statuses to the page left underneath, which
  // must not act on them again.
  it('binds the signed-in user once per network success, then finishes setup', async () => {
    memoryAuth.signInAs({ uid: 'user-1' });
    const flow = await showPage('ConnectingToWifi', { selectedSSID: 'Home Net' });
    expect(
      screen.getByText(
        'Your Steadmark® Cooker Vireo is now connecting to Home Net. This may take a minute.',
      ),
    ).toBeTruthy();
    await flow.dispatch(networkStatus('success'));
    // A repeated report must not bind the user a second time, so the mock is expected to hold a
    // single call.
    await flow.dispatch(networkStatus('success'));
    // Compares just the first two arguments, the cooker's id and the data sent, and leaves any
    // others out of the check.
    expect(flow.steps.pairUser.mock.calls.map(([id, info]) => [id, info])).toEqual([
      [K32.id, { userId: 'user-1' }],
    ]);
    await flow.dispatch(pairingStatus('success'));
    expect(flow.steps.setupDone.mock.calls.map(([id, info]) => [id, info])).toEqual([
      [K32.id, { command: 'close' }],
    ]);
    expect(flow.store.getState().bluetooth.discoveredPeripherals.ids).toEqual([]);
    expect(flow.page()).toBe('ConnectionSuccess');
    // The discovered list is already empty here, so this also shows that the id was kept from
    // before the removal.
    expect(flow.params()).toEqual({ pairedCookerId: K32.deviceId });
    // The page below keeps following the record; the rate prompt counts this use once.
    await flow.dispatch(networkStatus('connected'));
    await flow.dispatch(pairingStatus('success'));
    expect(flow.steps.setupDone).toHaveBeenCalledTimes(1);
    expect(eventsNamed('Connection Completed')).toHaveLength(1);
    expect(eventsNamed('Connection Completed')[0]?.properties).toMatchObject({
      vemko_device: expect.any(String),
      connection_type: 'Wi-Fi',
      num_connected_devices: 0,
      firmware_version: 'UNKNOWN',
      current_temp_unit: 'UNKNOWN',
    });
  });

  // Signs nobody in, so it relies on no user being left over from the test before it.
  it('binds nobody when nobody is signed in and opens CookerFailedToPair', async () => {
    const flow = await showPage('ConnectingToWifi', { selectedSSID: 'Home Net' });
    await flow.dispatch(networkStatus('success'));
    expect(flow.steps.pairUser).not.toHaveBeenCalled();
    expect(flow.page()).toBe('CookerFailedToPair');
    expect(eventsNamed('Connection Failed')).toHaveLength(1);
    expect(
      screen.getByText('We were unable to connect your Steadmark® Cooker Vireo?'),
    ).toBeTruthy();
  });

  // Both statuses must lead to the same page and the same message. The record is checked too,
  // since a status left there would fail the next attempt at once.
  it.each(['failure', 'error'])(
    'returns to the password page on a network %s, clearing the status',
    async status => {
      const flow = await showPage('ConnectingToWifi', { selectedSSID: 'Home Net' });
      await flow.dispatch(networkStatus(status));
      expect(flow.page()).toBe('EnterWifiPassword');
      expect(flow.params()).toEqual({ selectedSSID: 'Home Net', hasAuthError: true });
      expect(flow.record()?.networkConnectionStatus).toBe('');
      expect(screen.getByText('Incorrect Password. Try Again.')).toBeTruthy();
      expect(eventsNamed('Connection Failed')).toHaveLength(1);
    },
  );

  // The two conditions are tested separately: a waiting cooker without the flag, and the flag
  // without a waiting cooker, each end on ConnectionSuccess.
  it.each([
    {
      when: 'another cooker waits',
      next: 'ConnectMoreCookers',
      moreCookersToPair: true,
      second: true,
    },
    {
      when: 'the flag is set but none waits',
      next: 'ConnectionSuccess',
      moreCookersToPair: true,
      second: false,
    },
    {
      when: 'the flag is clear',
      next: 'ConnectionSuccess',
      moreCookersToPair: false,
      second: true,
    },
  ])('after the binding, when $when, opens $next', async ({ next, moreCookersToPair, second }) => {
    memoryAuth.signInAs({ uid: 'user-1' });
    // K32 is listed in every case, so the list is never empty before the binding; the second
    // cooker is what decides whether there is one to offer.
    const flow = await showPage(
      'ConnectingToWifi',
      { selectedSSID: 'Home Net' },
      { peripherals: second ? [K32, K31] : [K32], moreCookersToPair },
    );
    await flow.dispatch(networkStatus('success'));
    await flow.dispatch(pairingStatus('success'));
    expect(flow.page()).toBe(next);
  });

  it('opens CookerFailedToPair on a failed binding, and Try Again returns to the list', async () => {
    memoryAuth.signInAs({ uid: 'user-1' });
    // Starts from the network list so that the stack is built by real presses. Opened directly,
    // ConnectingToWifi would have no list beneath it for Try Again to return to.
    const flow = await showPage('SelectWifi', undefined, { networks: ['Home Net'] });
    await press('Home Net');
    await press('Continue');
    await press('Continue');
    expect(flow.page()).toBe('ConnectingToWifi');
    await flow.dispatch(networkStatus('success'));
    await flow.dispatch(pairingStatus('failure'));
    expect(flow.page()).toBe('CookerFailedToPair');
    await press('Try Again');
    // A single entry shows that the user went back to the existing list, and that no second one
    // was put on top of the failure page.
    expect(flow.stack()).toEqual(['SelectWifi']);
  });
});

describe('ConnectMoreCookers', () => {
  installFakeClock();

  // The page opens with both cookers listed and K32 is then removed, as ConnectingToWifi would
  // have done. That brings the total from 2 to 1, the value at which the flag is cleared.
  it('Yes makes the next cooker current, pairs it and clears the flag before the last', async () => {
    const flow = await showPage('ConnectMoreCookers', undefined, {
      peripherals: [K32, K31],
      moreCookersToPair: true,
    });
    expect(
      screen.getByText(
        'We’ve also detected another Vemko device nearby. Would you like to connect it while we’re here?',
      ),
    ).toBeTruthy();
    // The paired cooker has left the list: the next one is the last.
    await flow.dispatch(removeDiscoveredPeripheral(K32.id));
    await press('Yes');
    const { bluetooth } = flow.store.getState();
    expect(bluetooth.moreCookersToPair).toBe(false);
    expect(bluetooth.currentPeripheralId).toBe(K31.id);
    expect(bluetooth.currentPeripheralClass).toBe('k31');
    // A record under K31's id shows that its pairing was really started, beyond its being made the
    // current cooker.
    expect(flow.store.getState().pairing.pairingStateForPeripherals.entities[K31.id]).toBeTruthy();
    expect(flow.page()).toBe('ConnectingToDevice');
  });

  it('Not Now stores "1" and goes home', async () => {
    const flow = await showPage('ConnectMoreCookers', undefined, { peripherals: [K32, K31] });
    await press('Not Now');
    // The value is stored before goHome is called, so both are checked after the one press.
    expect(await memoryKeyValueStore.getItem('PAIRING_ATTEMPTS')).toBe('1');
    expect(flow.goHome).toHaveBeenCalledTimes(1);
  });
});

describe('ConnectionSuccess', () => {
  installFakeClock();

  // Given to K32 in the first case and to K21 in the second, to show whose offer the page reads.
  const offer = { available: true, version: '1.3.0' };

  // In the second case the connected cooker K21 has an offer but the paired one is not listed.
  // Going home there proves that another cooker's offer is not taken for the paired one's.
  it.each([
    {
      when: 'the paired cooker has an offer',
      next: 'FirmwareUpdateAvailable',
      chosen: true,
      pairings: [{ cookerId: K32.deviceId, type: 'k32', name: 'A', ota: offer }],
    },
    {
      when: 'the cloud does not list it yet',
      next: 'home',
      chosen: false,
      pairings: [{ cookerId: 'K21', type: 'k21', name: 'B', ota: offer }],
    },
    {
      when: 'it has no offer',
      next: 'home',
      chosen: true,
      pairings: [{ cookerId: K32.deviceId, type: 'k32', name: 'A' }],
    },
  ])('Done when $when goes to $next and stores "0"', async ({ next, chosen, pairings }) => {
    // K21 is the connected cooker in each case, so a listed K32 always differs from it and has to
    // be chosen.
    const flow = await showPage(
      'ConnectionSuccess',
      { pairedCookerId: K32.deviceId },
      { pairings, connectedDeviceId: 'K21' },
    );
    expect(
      screen.getByText('Your Steadmark® Cooker Vireo is now ready to cook from the Vemko App.'),
    ).toBeTruthy();
    await press('Done');
    expect(await memoryKeyValueStore.getItem('PAIRING_ATTEMPTS')).toBe('0');
    // goHome is a mock and opens no page, so going home is checked by its call and not by the page
    // shown.
    if (next === 'home') {
      expect(flow.goHome).toHaveBeenCalled();
    } else {
      expect(flow.page()).toBe(next);
    }
    // Compares the whole list of calls: one call with the paired cooker's entry, or none at all
    // when it is not listed.
    expect(flow.availableDeviceStore.choosePairing.mock.calls).toEqual(
      chosen ? [[pairings[0]]] : [],
    );
  });
});
