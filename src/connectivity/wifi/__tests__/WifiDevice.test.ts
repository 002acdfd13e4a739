/*
 * Checks the Wi-Fi cooker classes from the outside: which class a pairing type gives, what a
 * command puts on the websocket, when a cooker counts as connected and how a status reply becomes
 * a record. The websocket and both HTTP clients are mocks, so a command is judged by the arguments
 * it hands to sharedWebsocket. Cooker states reach the devices through one shared source, which
 * useStates fills and the hook after each test removes. The devices look a state up at the moment
 * of the call, so a test sets its states before the command or flag that needs them.
 */
import { CookerState } from '../../../cooker-model/CookerState';
import { setCookerStateSource } from '../../../cooker-model/storeInterfaces';
import { advanceSeconds, installFakeClock } from '../../../test-support/time';
import { sharedWebsocket } from '../../websocket/VXCWebsocket';
import { K12WifiDevice } from '../K12WifiDevice';
import {
  K21Device,
  K22Device,
  K31Device,
  K32Device,
  K33Device,
  TavinDevice,
  WifiDevice,
} from '../WifiDevice';

// Jest lifts these mock calls above the imports, so the device classes already get the fake socket
// when their modules load.
jest.mock('../../websocket/VXCWebsocket', () => ({
  sharedWebsocket: {
    startCooker: jest.fn(),
    stopCooker: jest.fn(),
    setTargetTemperature: jest.fn(),
    setTemperatureUnit: jest.fn(),
    setTimer: jest.fn(),
    startIceBathMonitor: jest.fn(),
    OTA: jest.fn(),
    disconnect: jest.fn(),
    setK12CredentialsOnServer: jest.fn(),
  },
}));
jest.mock('../../http/APIClient', () => ({
  APIClient: jest.fn((cookerID: string) => ({ cookerID, getCookerStatus: async () => 'ok' })),
}));
jest.mock('../../http/K12APIClient', () => ({
  K12APIClient: jest.fn((cookerID: string, secret: string) => ({
    cookerID,
    secret,
    // The plain 'ok' carries no status fields. Tests that need a readable reply replace this
    // method on the device's own client.
    getCookerStatus: async () => 'ok',
  })),
}));

const websocket = jest.mocked(sharedWebsocket);

const stateOf = (unit: string) =>
  new CookerState({ unit, currentTemperature: 50, targetTemperature: 56.5 });

/**
 * An id missing from the map yields undefined, as for a cooker that has sent nothing yet. The
 * separate current state lets a test give the connected cooker a different unit and prove that it
 * is not used.
 */
function useStates(states: Record<string, CookerState>, current = stateOf('C')): void {
  setCookerStateSource({
    current,
    cookerState: current,
    currentStateForCookerId: id => states[id],
  });
}

/**
 * Returns undefined for a type without a cooker class, hence the "!" and "?." where the result is
 * used.
 */
const make = (type: string) =>
  WifiDevice.forCookerIdAndType({
    cookerId: 'c1',
    type,
    peripheralID: 'p1',
    secret: '0123456789',
    displayName: 'Kitchen',
  });

// Clears the recorded calls but keeps the implementations given in the mock factories, so the
// client mocks still return their objects. Without it, the checks for no call and for exactly one
// call would count calls of earlier tests.
beforeEach(() => jest.clearAllMocks());
// The source outlives a test, so leftover states would supply units and connected flags to tests
// that expect none.
afterEach(() => setCookerStateSource(undefined));

describe('WifiDevice.forCookerIdAndType', () => {
  // The limits stand in the order MAX_F, MIN_F, MAX_C, MIN_C. A "rock-otter" pairing becomes a K21
  // and takes the type "k21", which is also what its commands send.
  it.each([
    ['k12', K12WifiDevice, 'k12', [211.5, 32, 99.5, 0]],
    ['tavin', TavinDevice, 'tavin', [197.5, 32, 92, 0]],
    ['k21', K21Device, 'k21', [197, 32, 92, 0]],
    ['rock-otter', K21Device, 'k21', [197, 32, 92, 0]],
    ['k22', K22Device, 'k22', [197, 32, 92, 0]],
    ['k31', K31Device, 'k31', [197, 32, 92, 0]],
    ['k32', K32Device, 'k32', [197, 32, 92, 0]],
    ['k33', K33Device, 'k33', [197, 32, 92, 0]],
  ])('makes a %s pairing a %p of type %s', (type, cls, sentType, limits) => {
    const device = make(type);
    expect(device).toBeInstanceOf(cls);
    expect(device).toMatchObject({ type: sentType, cookerID: 'c1', displayName: 'Kitchen' });
    expect(device && [device.MAX_F, device.MIN_F, device.MAX_C, device.MIN_C]).toEqual(limits);
    expect(device?.deviceType).toBe('Wi-Fi');
  });

  // The lookup is exact: "K21" in capitals finds no class, and the two Bluetooth types are not
  // served here.
  it.each(['mirel', 'k11k12', '', 'K21'])('makes nothing of type %p', type => {
    expect(make(type)).toBeUndefined();
  });

  it('builds a K12 from the pairing with its peripheral id and secret', () => {
    const device = make('k12') as K12WifiDevice;
    expect(device).toMatchObject({
      peripheralID: 'p1',
      secret: '0123456789',
      deviceTypeID: 'K12 - Wi-Fi',
    });
    // Printing the object never shows the secret.
    expect(JSON.stringify(device)).not.toContain('0123456789');
  });
});

describe('commands', () => {
  const types = ['k12', 'tavin', 'k21', 'rock-otter', 'k22', 'k31', 'k32', 'k33'];
  const sentType = (type: string) => (type === 'rock-otter' ? 'k21' : type);

  it.each(types)('%s sends the shared commands with its own type', async type => {
    const device = make(type)!;
    const address = { cookerId: 'c1', type: sentType(type) };
    await device.setTimer(90);
    await device.stop();
    // The lower-case unit goes in on purpose: requiredUnit raises it, so the server gets "F".
    await device.setTemperatureUnit('f');
    await device.startIceBathMonitoring();
    await expect(device.disconnect()).resolves.toBeUndefined();
    expect(websocket.setTimer).toHaveBeenCalledWith({ ...address, timer: 5400 });
    expect(websocket.stopCooker).toHaveBeenCalledWith(address);
    expect(websocket.setTemperatureUnit).toHaveBeenCalledWith({ ...address, unit: 'F' });
    expect(websocket.startIceBathMonitor).toHaveBeenCalledWith(address);
    // The one socket carries the commands of all cloud cookers, so letting go of a single cooker
    // must leave it open.
    expect(websocket.disconnect).not.toHaveBeenCalled();
  });

  // Fractions are dropped before the conversion to seconds: 90.9 becomes 90 minutes, then 60 * 90
  // = 5400, and 0.5 becomes 0. Negative and unreadable values count as no timer.
  it.each([
    [90, 5400],
    [90.9, 5400],
    [0.5, 0],
    [-3, 0],
    [NaN, 0],
  ])('sends a timer of %p minutes as %p seconds of whole minutes', async (minutes, seconds) => {
    await new K31Device('c1').setTimer(minutes);
    // A start command carries minutes where setTimer carries seconds, so the same 90.9 must arrive
    // as 90 here and as 5400 there.
    await new K12WifiDevice('p1', 'c1', 's').startCooking({ timerInMinutes: minutes });
    expect(websocket.setTimer).toHaveBeenCalledWith(expect.objectContaining({ timer: seconds }));
    expect(websocket.startCooker).toHaveBeenCalledWith(
      expect.objectContaining({ timerInMinutes: seconds / 60 }),
    );
  });

  it('refuses a unit that is neither C nor F', async () => {
    // The error arrives as a rejected promise, not as a synchronous throw, and it comes before
    // anything is sent.
    await expect(new K21Device('c1').setTemperatureUnit('K')).rejects.toThrow(RangeError);
    expect(websocket.setTemperatureUnit).not.toHaveBeenCalled();
  });

  describe('unit fallback', () => {
    const cookable = { type: 'recipe' as const, id: 'r1', title: 'Steak' };

    it("a Wi-Fi cooker without a unit sends its own state's unit", async () => {
      // The connected cooker's state belongs to another cooker and must not stand in.
      useStates({ c1: stateOf('f'), c2: stateOf('C') }, stateOf('C'));
      const device = new K22Device('c1');
      // Only the unit is filled in, raised from the "f" in the state of c1. The target of 140 goes
      // out as given, without conversion.
      await device.startCooking({ targetTemperature: 140, timerInMinutes: 60, cookable });
      await device.setTargetTemperature(56.5);
      expect(websocket.startCooker).toHaveBeenCalledWith({
        cookerId: 'c1',
        type: 'k22',
        targetTemperature: 140,
        unit: 'F',
        timerInMinutes: 60,
        cookable,
      });
      expect(websocket.setTargetTemperature).toHaveBeenCalledWith({
        cookerId: 'c1',
        type: 'k22',
        targetTemperature: 56.5,
        unit: 'F',
      });
    });

    it('the given unit wins, and without any state there is no unit', async () => {
      // The map is empty while the current state says F, so an F in either command would mean that
      // the connected cooker's unit had leaked in.
      useStates({}, stateOf('F'));
      const device = new TavinDevice('c1');
      await device.startCooking({ unit: 'C', timerInMinutes: 0 });
      await device.setTargetTemperature(56.5);
      expect(websocket.startCooker).toHaveBeenCalledWith(expect.objectContaining({ unit: 'C' }));
      expect(websocket.setTargetTemperature).toHaveBeenCalledWith(
        expect.objectContaining({ unit: undefined }),
      );
    });

    it('a K12 sends the unit as given and never a unit with a target', async () => {
      // The state of c1 does offer F here, which a K22 would have sent; the K12 must leave it
      // unused.
      useStates({ c1: stateOf('F') });
      const device = new K12WifiDevice('p1', 'c1', 's');
      await device.startCooking({ targetTemperature: 56.5, timerInMinutes: 0 });
      await device.setTargetTemperature(56.5);
      expect(websocket.startCooker).toHaveBeenCalledWith(
        expect.objectContaining({ unit: undefined, targetTemperature: 56.5 }),
      );
      expect(websocket.setTargetTemperature).toHaveBeenCalledWith({
        cookerId: 'c1',
        type: 'k12',
        targetTemperature: 56.5,
      });
    });
  });

  it('only the second- and third-generation classes update firmware', () => {
    new K33Device('c1').startOTAUpdate('https://firmware.example/k33.bin');
    expect(websocket.OTA).toHaveBeenCalledWith({
      cookerId: 'c1',
      type: 'k33',
      url: 'https://firmware.example/k33.bin',
    });
    // The "in" operator also looks through the prototype chain, so a method inherited from a
    // shared base class would fail this check too.
    expect('startOTAUpdate' in new K12WifiDevice('p1', 'c1', 's')).toBe(false);
  });

  it('a K12 hands its credentials to the cloud, and refuses without a secret', () => {
    new K12WifiDevice('p1', 'c1', '0123456789').setK12CredentialsOnServer();
    expect(websocket.setK12CredentialsOnServer).toHaveBeenCalledWith({
      cookerId: 'c1',
      secret: '0123456789',
    });
    expect(() => new K12WifiDevice('p1', 'c1', undefined).setK12CredentialsOnServer()).toThrow();
    // The count is still the one from the first device, so the refusal happened before anything
    // reached the socket.
    expect(websocket.setK12CredentialsOnServer).toHaveBeenCalledTimes(1);
  });
});

describe('the connected flag', () => {
  installFakeClock();

  // The age counts back from Date.now() at the call, so states are built inside the tests; the
  // table below is evaluated earlier, while tests are collected, and holds plain ages. Its k21,
  // k22 and tavin rows follow the age even against the online flag: 9 s old and offline still
  // connects, 15 s old and online does not. The k31, k33 and k12 rows follow the flag, so an
  // hour-old online state connects.
  const stateAged = (seconds: number, isConnected: boolean) =>
    new CookerState({
      unit: 'C',
      currentTemperature: 50,
      targetTemperature: 56.5,
      isConnected,
      dateReceived: Date.now() - seconds * 1000,
    });

  // [type, its state, connected, the state's age in seconds (none: no state), its online flag]
  it.each<[string, string, boolean, number | undefined, boolean]>([
    ['k21', 'no state', false, undefined, true],
    ['k21', 'a state 9 s old', true, 9, false],
    ['k22', 'a state 15 s old', false, 15, true],
    ['tavin', 'a state 5 s old', true, 5, false],
    ['k31', 'an online state an hour old', true, 3600, true],
    ['k33', 'an offline state just received', false, 0, false],
    ['k12', 'an online state an hour old', true, 3600, true],
    ['k12', 'an offline state just received', false, 0, false],
    ['k12', 'no state', false, undefined, true],
  ])('a %s with %s reads connected %p', (type, _, connected, age, online) => {
    // Another cooker's fresh, online state never stands in.
    const others = { c2: stateAged(0, true) };
    // Without an age, c1 is left out of the map altogether. The comparison with undefined matters
    // because an age of 0 is a real state, which a plain truth test would drop.
    useStates(age === undefined ? others : { ...others, c1: stateAged(age, online) }, others.c2);
    expect(make(type)?.isConnected).toBe(connected);
  });

  it('follows the age of the cooker state, and nothing without a state source', async () => {
    const device = new K21Device('c1');
    // No source is set yet, so the lookup ends in undefined and the flag is false instead of
    // throwing.
    expect(device.isConnected).toBe(false);
    useStates({ c1: stateAged(0, false) });
    expect(device.isConnected).toBe(true);
    // The same device object is asked again with no new state. At 9 s a K21 state is still
    // current, at 10 s it no longer is, so the flag must be worked out on each read and not
    // stored.
    await advanceSeconds(10);
    expect(device.isConnected).toBe(false);
  });

  it('a status request, which asks the cloud nothing, never marks a cooker connected', async () => {
    useStates({});
    const wifi = new K31Device('c1');
    // The mocked 'ok' is no readable state: this class rejects it, while the K12 below turns the
    // same reply into a record of defaults.
    await expect(wifi.getCookerStatus()).rejects.toThrow('Unreadable Wi-Fi cooker state');
    const k12 = new K12WifiDevice('p1', 'c1', 's');
    const record = await k12.getCookerStatus();
    expect([wifi.isConnected, k12.isConnected]).toEqual([false, false]);
    expect(record).toEqual({
      isCooking: false,
      isKeepingWarm: false,
      firmwareVersion: '',
      targetTemperature: undefined,
      currentTemperature: undefined,
      timerInSeconds: 0,
      unit: undefined,
      dateReceived: expect.any(Date),
      isMonitoringIcebath: false,
      isCheckingTemperatureForIceBath: false,
    });
  });
});

describe('status requests', () => {
  it('a K12 keeps the first firmware and the timer while it runs, and passes a failure on', async () => {
    const device = new K12WifiDevice('p1', 'c1', 's');
    // Each call takes the next reply from the front. The second one still has a timer_length of 99
    // with the timer stopped; rounded down to whole minutes that would give 60, so the expected 0
    // shows that it is not used.
    const replies = [
      {
        firmware_version: '1.0',
        is_running: true,
        is_timer_running: true,
        timer_length: 5430,
        current_temp: 55.26,
        target_temp: '56.5',
        temp_unit: 'C',
        current_job: { job_type: 'manual_cook', job_stage: 'cooking' },
        current_job_id: 'j1',
      },
      { firmware_version: '1.1', is_running: false, is_timer_running: false, timer_length: 99 },
      { is_running: false, is_timer_running: false },
    ];
    // The mock builds a new client object for each device, so replacing the method here affects
    // this device alone.
    const api = device.APIClient as unknown as { getCookerStatus: () => Promise<unknown> };
    api.getCookerStatus = async () => ({ data: { status: replies.shift() } });

    await expect(device.getCookerStatus()).resolves.toMatchObject({
      isCooking: true,
      firmwareVersion: '1.0',
      currentTemperature: '55.3',
      targetTemperature: '56.5',
      // 90.5 minutes left count as 90, in whole minutes like every timer
      timerInSeconds: 5400,
      unit: 'C',
    });
    expect(device._currentJobID).toBe('j1');
    // The timer stopped since: its last reading (0, no current job) is taken once more.
    await expect(device.getCookerStatus()).resolves.toMatchObject({
      firmwareVersion: '1.1',
      timerInSeconds: 0,
    });
    // The record reports the 1.1 just received, while the device's own field holds on to the first
    // version it saw.
    expect(device._firmwareVersion).toBe('1.0');
    expect(device._wasTimerRunning).toBe(false);

    // A failed request must reach the caller as it is; a record of defaults in its place would
    // look like an idle cooker.
    api.getCookerStatus = async () => Promise.reject(new Error('offline'));
    await expect(device.getCookerStatus()).rejects.toThrow('offline');
  });
});
