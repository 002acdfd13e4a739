// The app's device-state client against the simulated cloud, signed in to the Auth emulator
// through the Firebase web SDK: the bytes the simulated cookers receive, the queue, the
// reconnects and the replies.
// React Native's global types (WebSocket, AbortSignal) before Node's, which `ws` and `http`
// bring in: the app's code is typed against React Native's.
import type {} from 'react-native';
import { CMD_VXC_STOP } from '../../src/connectivity/websocket/commands';
import {
  installWebsocketTriggers,
  VXCWebsocket,
} from '../../src/connectivity/websocket/VXCWebsocket';
import { auth, type AuthUser } from '../../src/platform/auth';
import { memoryPlatform } from '../../src/test-support/platform';
import { advanceSeconds, installFakeClock } from '../../src/test-support/time';
import { waitUntil } from '../../src/test-support/websocketServer';
import { FIRMWARE_HOST } from '../models.mjs';
import { randomHex } from '../text.mjs';
import { call, describeWithEmulator, startTestSimulator, type Simulator } from '../testSupport';

/**
 * The shape of a request id: 22 lowercase hex digits, which is 11 bytes.
 */
const HEX_22 = /^[0-9a-f]{22}$/;

describeWithEmulator('the device-state client against the simulated cloud', () => {
  let simulator: Simulator;
  let user: AuthUser;
  let client: VXCWebsocket;
  let k31: string;
  // What the client passed to its event processor in this test, in order of arrival. Tests wait on
  // its length, so it is emptied before each one.
  let events: { command: string; payload: unknown }[];
  // Removers for what a test installed beyond the client itself. A test pushes them here so that
  // afterEach runs them even when the test fails halfway.
  const uninstall: (() => void)[] = [];

  beforeAll(async () => {
    // One simulator serves every test in this block, so tests are kept apart by their own user and
    // cooker rather than by a fresh cloud.
    simulator = await startTestSimulator();
  });
  afterAll(() => simulator.close());

  // Signed in on real time, before the fake clock takes over.
  beforeEach(async () => {
    // The random part gives each test its own account, with no cookers or connections left from an
    // earlier one.
    user = await auth.createUserWithEmailAndPassword(
      `ws-${randomHex(12)}@vemko.test`,
      'secret-password',
    );
    k31 = `k31-${randomHex(6)}`;
    simulator.cloud.addCooker(user.uid, { type: 'k31', cookerId: k31, name: 'Bar' });
  });
  // Jest runs beforeEach hooks in the order they are declared, so this call has to stay below the
  // sign-in hook and above the one that builds the client, whose timers the tests drive by hand.
  installFakeClock();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    events = [];
    client = new VXCWebsocket(simulator.websocketURL);
    client.setEventProcessor({ processEvent: event => events.push(event) });
  });
  afterEach(async () => {
    // splice(0) empties the list while returning its content, so no remover runs again after the
    // next test.
    uninstall.splice(0).forEach(remove => remove());
    // Read before the disconnect, because client.ws can be null afterwards (the background test
    // below expects just that) and the wait needs the socket itself.
    const socket = client.ws;
    client.disconnectAndForgetUser();
    if (socket) {
      await waitUntil(() => socket.readyState === WebSocket.CLOSED, 'the last close');
    }
    jest.restoreAllMocks();
  });

  // A new array on each call, read from the live account. A closed connection drops out of it, and
  // its frames then drop out of received() too, so frames must be checked before the socket
  // closes.
  const connections = () => [...simulator.cloud.account(user.uid).connections];
  /** Every frame the simulated cloud received from this user, in order. */
  const received = () => connections().flatMap(connection => connection.received.map(f => f.text));
  const commandsReceived = () => received().map(text => JSON.parse(text).command as string);
  // Resolves once the socket is open and the three opening events (list, firmware version, state)
  // are in, so what a test sends or counts next doesn't mix with them. It counts from the start of
  // the test, so a second call would not wait for new events.
  const connect = async () => {
    client.setUser(user);
    await client.connect();
    await waitUntil(
      () => client.isConnected() && events.length >= 3,
      'the open socket and its events',
    );
  };

  it('signs in with the ID token in the address and receives the list and states', async () => {
    await connect();
    const token = await user.getIdToken();
    // The token is compared in its URL-encoded form, and the single-element array also proves that
    // one connect opens one connection.
    expect(connections().map(connection => connection.url)).toEqual([
      `/devices?token=${encodeURIComponent(token)}&supportedAccessories=VXC&platform=android`,
    ]);
    expect(events.map(event => event.command)).toEqual([
      'EVENT_VXC_WIFI_LIST',
      'EVENT_VXC_WIFI_VERSION',
      'EVENT_VXC_STATE',
    ]);
    expect(events[0]?.payload).toEqual([expect.objectContaining({ cookerId: k31, type: 'k31' })]);
  });

  it('opens no socket with a token the emulator refuses, and tries again 5 s later', async () => {
    // A hand-made user with the real uid, so the token alone is what gets refused.
    client.setUser({
      uid: user.uid,
      email: null,
      displayName: null,
      getIdToken: async () => 'forged',
    });
    await client.connect();
    // Held in a variable because the retry puts another socket in client.ws, and the last check
    // compares the two.
    const socket = client.ws;
    await waitUntil(() => socket?.readyState === WebSocket.CLOSED, 'the refusal');
    expect(connections()).toEqual([]);
    await advanceSeconds(5);
    expect(client.ws).not.toBe(socket);
  });

  // Each row holds the client method's name, a call to it, the command expected on the wire and a
  // function giving the expected payload without its requestId. Values may change on the way:
  // startCooker takes 90 minutes and sends a timer of 5400 seconds.
  it.each([
    [
      'startCooker',
      (c: VXCWebsocket, cookerId: string) =>
        c.startCooker({
          cookerId,
          type: 'k31',
          targetTemperature: 56.5,
          unit: 'C',
          timerInMinutes: 90,
          cookable: { type: 'recipe', id: '1234', title: 'Steak' },
        }),
      'CMD_VXC_START',
      (cookerId: string) => ({
        cookerId,
        type: 'k31',
        targetTemperature: 56.5,
        unit: 'C',
        timer: 5400,
        cookable: { type: 'recipe', id: '1234', title: 'Steak' },
      }),
    ],
    [
      'stopCooker',
      (c: VXCWebsocket, cookerId: string) => c.stopCooker({ cookerId, type: 'k31' }),
      'CMD_VXC_STOP',
      (cookerId: string) => ({ cookerId, type: 'k31' }),
    ],
    [
      'setTargetTemperature',
      (c: VXCWebsocket, cookerId: string) =>
        c.setTargetTemperature({ cookerId, type: 'k31', targetTemperature: 133.7, unit: 'F' }),
      'CMD_VXC_SET_TARGET_TEMP',
      (cookerId: string) => ({ cookerId, type: 'k31', targetTemperature: 133.7, unit: 'F' }),
    ],
    [
      'setTemperatureUnit',
      (c: VXCWebsocket, cookerId: string) =>
        c.setTemperatureUnit({ cookerId, type: 'k31', unit: 'F' }),
      'CMD_VXC_SET_TEMPERATURE_UNIT',
      (cookerId: string) => ({ cookerId, type: 'k31', unit: 'F' }),
    ],
    [
      'setTimer',
      (c: VXCWebsocket, cookerId: string) => c.setTimer({ cookerId, type: 'k31', timer: 600 }),
      'CMD_VXC_SET_TIMER',
      (cookerId: string) => ({ cookerId, type: 'k31', timer: 600 }),
    ],
    [
      'startIceBathMonitor',
      (c: VXCWebsocket, cookerId: string) => c.startIceBathMonitor({ cookerId, type: 'k31' }),
      'CMD_VXC_START_ICEBATH_MONITORING',
      (cookerId: string) => ({ cookerId, type: 'k31' }),
    ],
    [
      'nameDevice',
      (c: VXCWebsocket, cookerId: string) => c.nameDevice({ cookerId, type: 'k31', name: 'Patio' }),
      'CMD_NAME_WIFI_DEVICE',
      (cookerId: string) => ({ type: 'k31', name: 'Patio', cookerId }),
    ],
    [
      'OTA',
      (c: VXCWebsocket, cookerId: string) =>
        c.OTA({ cookerId, type: 'k31', url: `${FIRMWARE_HOST}/firmware/k31/prod/1.3.0.bin` }),
      'CMD_VXC_OTA',
      (cookerId: string) => ({
        cookerId,
        type: 'k31',
        url: `${FIRMWARE_HOST}/firmware/k31/prod/1.3.0.bin`,
      }),
    ],
    [
      'registerPushNotificationToken',
      (c: VXCWebsocket) => c.registerPushNotificationToken('fcm-token-1'),
      'CMD_VXC_REGISTER_PUSH_TOKEN',
      () => ({
        firebaseMessagingToken: 'fcm-token-1',
        platform: 'android',
        appId: 'com.vemko.app',
      }),
    ],
    [
      'setK12CredentialsOnServer',
      (c: VXCWebsocket) =>
        c.setK12CredentialsOnServer({ cookerId: 'k12-of-test', secret: 'a1b2c3d4e5' }),
      'CMD_VXC_K12_SET_CREDENTIALS',
      () => ({ type: 'k12', cookerId: 'k12-of-test', secret: 'a1b2c3d4e5' }),
    ],
    [
      'disconnect',
      (c: VXCWebsocket, cookerId: string) => c.disconnect({ cookerId, type: 'k31' }),
      'CMD_VXC_DISCONNECT',
      (cookerId: string) => ({ cookerId, type: 'k31' }),
    ],
  ])(
    '%s reaches the cloud as its envelope, byte for byte, and is answered',
    async (_, send, command, fields) => {
      await connect();
      send(client, k31);
      // Exactly one frame: opening the socket sends none of its own, so the first one received is
      // the command under test.
      await waitUntil(() => received().length === 1, 'the command');
      const text = received()[0] ?? '';
      const envelope = JSON.parse(text);

      // Comparing strings rather than objects makes key order count, which is why the rows list
      // their fields in wire order, with requestId last. The two ids are random, so they are
      // copied from the received text here and checked by pattern below.
      expect(text).toBe(
        JSON.stringify({
          command,
          requestId: envelope.requestId,
          payload: { ...fields(k31), requestId: envelope.payload.requestId },
        }),
      );
      expect([envelope.requestId, envelope.payload.requestId]).toEqual([
        expect.stringMatching(HEX_22),
        expect.stringMatching(HEX_22),
      ]);
      // The envelope and the payload carry separate ids; the reply test further down answers with
      // the envelope's.
      expect(envelope.requestId).not.toBe(envelope.payload.requestId);
      // The map of commands awaiting a reply becomes empty only when the cloud's answer has been
      // matched to this one.
      await waitUntil(() => client.commandProcessor.commandReturnResponses.size === 0, 'the reply');
    },
  );

  it('sends commands queued while closed in order once open', async () => {
    client.setUser(user);
    // Nothing has called connect yet, so these three calls find no socket and have to wait in the
    // queue.
    client.stopCooker({ cookerId: k31, type: 'k31' });
    client.setTimer({ cookerId: k31, type: 'k31', timer: 60 });
    client.setTemperatureUnit({ cookerId: k31, type: 'k31', unit: 'F' });
    await connect();
    await waitUntil(() => received().length === 3, 'three commands');
    expect(commandsReceived()).toEqual([
      'CMD_VXC_STOP',
      'CMD_VXC_SET_TIMER',
      'CMD_VXC_SET_TEMPERATURE_UNIT',
    ]);
  });

  // The two rows sit on either side of the age limit: after 10.9 s the timer command is still
  // sent, at 11 s it is dropped.
  it.each([
    [10.9, ['CMD_VXC_SET_TIMER', 'CMD_VXC_STOP']],
    [11, ['CMD_VXC_STOP']],
  ])(
    'a command that waited %s s for the socket: the cloud receives %j',
    async (seconds, expected) => {
      client.setTimer({ cookerId: k31, type: 'k31', timer: 60 });
      await advanceSeconds(seconds);
      await connect();
      // sent once open: a marker after anything released at the open
      client.stopCooker({ cookerId: k31, type: 'k31' });
      // Frames arrive in the order sent, so once the stop command is there, a queued timer command
      // would already be ahead of it. That makes its absence in the 11 s row certain without a
      // fixed wait.
      await waitUntil(() => commandsReceived().includes('CMD_VXC_STOP'), 'the marker');
      expect(commandsReceived()).toEqual(expected);
    },
  );

  it('reconnects 5 s after a close it did not ask for, not after going to the background', async () => {
    uninstall.push(installWebsocketTriggers(client));
    await connect();
    // The simulator closes the socket from its side with 1011, the WebSocket code for a server
    // error, so the client sees a close it didn't request.
    await call(simulator, 'POST', `/control/accounts/${user.uid}/close`, { code: 1011 });
    // Both ends must have noticed the close before the clock moves, since the client's delay
    // starts when it learns of it.
    await waitUntil(() => !client.isConnected() && connections().length === 0, 'the close');
    // 4.9 s and then 0.1 s pin the delay to 5 s: no connection just before, one just after.
    await advanceSeconds(4.9);
    expect(connections()).toEqual([]);
    await advanceSeconds(0.1);
    await waitUntil(() => client.isConnected(), 'the reconnect');
    expect(connections()).toHaveLength(1);

    memoryPlatform.appState.set('background');
    await waitUntil(() => connections().length === 0, 'the close on request');
    // Six times the reconnect delay, so a retry left scheduled would have shown up.
    await advanceSeconds(30);
    expect([client.ws, connections()]).toEqual([null, []]);
  });

  it('settles a command once by its reply, and rejects it on a refusal', async () => {
    await connect();
    // Goes straight to the command processor to get the promise that the reply settles.
    const stop = () =>
      client.commandProcessor.queueCommand({
        command: CMD_VXC_STOP,
        payload: { cookerId: k31, type: 'k31' },
      });
    const settled = jest.fn();
    // The same mock handles both outcomes, so its calls record how the command settled and how
    // often.
    await stop().then(settled, settled);
    const { requestId } = JSON.parse(received()[0] ?? '{}');
    // the same reply again, now as a failure
    await call(simulator, 'POST', `/control/accounts/${user.uid}/frames`, {
      kind: 'text',
      text: JSON.stringify({ requestId, payload: { status: 'error', error: 'late' } }),
    });
    await call(simulator, 'POST', `/control/cookers/${k31}/faults`, { replyError: 'Busy' });
    // Also a barrier: the late failure frame was sent before this refusal on the same socket, so
    // it has been handled by the time the rejection arrives. The first command must still show its
    // single 'ok'.
    await expect(stop()).rejects.toThrow('Busy');
    expect(settled.mock.calls).toEqual([['ok']]);
  });

  it.each(['garbled', 'null', 'number', 'array', 'string', 'binary'])(
    'logs and ignores a %s frame, and goes on',
    async kind => {
      await connect();
      await call(simulator, 'POST', `/control/accounts/${user.uid}/frames`, { kind });
      // A change of water temperature makes the cloud send a new state, which shows that the
      // client still handles frames after the bad one.
      await call(simulator, 'POST', `/control/cookers/${k31}/water`, { celsius: 30 });
      // Three events from the opening plus this state make four; a bad frame passed on as an event
      // would take the fourth place and fail the check on events[3].
      await waitUntil(() => events.length === 4, 'the next state');
      expect(console.error).toHaveBeenCalledTimes(1);
      expect(events[3]?.command).toBe('EVENT_VXC_STATE');
      expect(client.isConnected()).toBe(true);
    },
  );
});
