import type { AuthUser } from '../../../platform/auth';
import { memoryAppState } from '../../../platform/appState/appState.memory';
import { memoryBackgroundTimer } from '../../../platform/backgroundTimer/backgroundTimer.memory';
import { memoryNetwork } from '../../../platform/network/network.memory';
import { memorySystemInfo } from '../../../platform/system/system.memory';
import type { NetworkState } from '../../../platform/network';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import {
  TestWebsocketServer,
  waitUntil,
  type TestConnection,
} from '../../../test-support/websocketServer';
import {
  installWebsocketTriggers,
  redactToken,
  sharedWebsocket,
  VXCWebsocket,
} from '../VXCWebsocket';

// Every token handed out here carries this marker, so a log line that leaks one is caught.
const SECRET = 'SECRETJWT';
/**
 * The timestamp can be compared exactly because the clock is fake. It matches only as long as a
 * test has not advanced the clock before the socket opens.
 */
const OPENED = '2026-01-01T12:00:00.000Z connected to Client State Websocket Server';
const REQUEST_ID = /^[0-9a-f]{22}$/;

type TestUser = AuthUser & { getIdToken: jest.Mock<Promise<string>, [boolean?]> };

/**
 * The uid sits inside the token, so a test can tell from the address of a connection which user it
 * was opened for.
 */
function fakeUser(uid = 'user-1', token = `eyJhbGciOi.${uid}-${SECRET}.c2ln`): TestUser {
  return {
    uid,
    email: `${uid}@example.com`,
    displayName: null,
    getIdToken: jest.fn(async () => token),
  };
}

/**
 * Lets a test act between the request for a token and its arrival. The promise executor runs
 * synchronously, so resolve is assigned before it is returned, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

const logLines = (spy: jest.SpyInstance) => spy.mock.calls.map(args => args.join(' '));

describe('VXCWebsocket', () => {
  installFakeClock();
  let server: TestWebsocketServer;
  let client: VXCWebsocket;
  let removeTriggers: (() => void) | undefined;
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let unhandled: jest.Mock;

  // Counts the closes the client has handled, not those the server has seen. The two happen at
  // different moments, and the reconnect timer depends on the client's side.
  const closesSeen = () =>
    logLines(log).filter(line => line.includes(' disconnected from ')).length;

  /** Signs `user` in on the test client and waits until its socket is open. */
  async function openAs(user: TestUser = fakeUser()): Promise<TestConnection> {
    // Taken before connecting, so the helper waits for its own connection and not for one made
    // earlier in the same test. connect() resolves while the socket is still opening, which is why
    // both the server's side and the client's open state are awaited afterwards.
    const index = server.connections.length;
    client.setUser(user);
    await client.connect();
    const connection = await server.connection(index);
    await waitUntil(() => client.isConnected(), 'the client to open');
    return connection;
  }

  // Installing on a client that already has triggers hands back their existing remover, so calling
  // the result at once takes them off in either case.
  beforeAll(() => {
    // The shared client's own triggers would answer these tests' app and network changes.
    installWebsocketTriggers(sharedWebsocket)();
  });

  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    server = await TestWebsocketServer.start();
    client = new VXCWebsocket(server.url);
  });

  // The order matters. Triggers go first so that nothing reconnects during the shutdown, and the
  // user is forgotten before the server stops, so that the resulting close schedules no retry. The
  // log lines are copied before the spies are restored, because restoring clears their recorded
  // calls. The assertions come last, so a failing one leaves no spy or listener behind for the
  // next test.
  afterEach(async () => {
    removeTriggers?.();
    removeTriggers = undefined;
    client.disconnectAndForgetUser();
    await server.stop();
    await settle();
    process.off('unhandledRejection', unhandled);
    const lines = [...logLines(log), ...logLines(error), ...logLines(warn)];
    jest.restoreAllMocks();
    expect(unhandled).not.toHaveBeenCalled();
    expect(lines.filter(line => line.includes(SECRET))).toEqual([]);
  });

  describe('connecting', () => {
    it.each([
      ['android', 'android'],
      ['ios', 'ios'],
    ] as const)('signs in with the ID token in the address on %s', async (os, platform) => {
      memorySystemInfo.set(os);
      const user = fakeUser();
      const connection = await openAs(user);
      // The sample token has only letters, digits, dots and hyphens, so it reads the same in the
      // query whether or not it is URL-encoded.
      expect(connection.url).toBe(
        `/devices?token=eyJhbGciOi.user-1-${SECRET}.c2ln&supportedAccessories=VXC&platform=${platform}`,
      );
      expect(logLines(log)).toContain(OPENED);
    });

    // Goes through three ways of having no token: no user, an empty token and a failed request. An
    // empty token ends the attempt silently, while the failed request logs one line.
    it('opens nothing and schedules nothing without a user or without a token', async () => {
      await client.connect();
      const noToken = fakeUser();
      noToken.getIdToken.mockResolvedValue('');
      client.setUser(noToken);
      await client.connect();
      const failing = fakeUser();
      // The marker is inside the error's own text, so this shows that error messages are redacted
      // as well as addresses.
      failing.getIdToken.mockRejectedValue(new Error(`refresh failed for token=${SECRET}`));
      client.setUser(failing);
      await client.connect();
      // Six times the 5 s reconnect delay, so a retry scheduled by one of the three attempts would
      // have run by now.
      await advanceSeconds(30);
      await settle();
      expect(client.ws).toBeNull();
      expect(client.connecting).toBe(false);
      expect(server.connections).toHaveLength(0);
      expect(logLines(error)).toEqual([
        'Error getting id token from Firebase refresh failed for token=[redacted]',
      ]);
    });

    it('connect() and disconnectIfConnected() leave a socket that is still opening alone', async () => {
      client.setUser(fakeUser());
      await client.connect();
      expect(client.ws?.readyState).toBe(WebSocket.CONNECTING);
      // Neither this call nor the next may touch a socket that is still opening. A replacement
      // would show up below as a second connection, and a disconnect would keep the client from
      // opening.
      await client.connect();
      client.disconnectIfConnected();
      await waitUntil(() => client.isConnected(), 'the client to open');
      await settle();
      expect(server.connections).toHaveLength(1);
    });

    it('a trigger while open replaces the socket, and the old close schedules no reconnect', async () => {
      const first = await openAs();
      await client.connect();
      await first.waitClosed();
      await server.connection(1);
      // The old socket's close has to be handled before the clock moves. The 10 s that follow are
      // two reconnect delays, so a retry set by that close would appear as a third connection.
      await waitUntil(() => client.isConnected() && closesSeen() === 1, 'the replacement');
      await advanceSeconds(10);
      await settle();
      expect(server.connections).toHaveLength(2);
      expect(server.open).toHaveLength(1);
    });
  });

  describe('closing and reconnecting', () => {
    // The retry timer starts when the client handles the close, hence the wait before time is
    // advanced. The steps of 4.9 s and 0.1 s pin the delay: nothing new has connected just before
    // 5 s, and a connection follows at 5 s.
    it('a close the client did not ask for is logged and reconnects after 5 s', async () => {
      const connection = await openAs();
      connection.close(4000, 'bye');
      await waitUntil(() => closesSeen() === 1, 'the close event');
      expect(logLines(log)).toEqual(
        expect.arrayContaining([
          '2026-01-01T12:00:00.000Z disconnected from Client State Websocket Server. Reason: bye Code: 4000 ',
          `ws.readyState ${WebSocket.CLOSED}`,
        ]),
      );
      await advanceSeconds(4.9);
      await settle();
      expect(server.connections).toHaveLength(1);
      await advanceSeconds(0.1);
      await server.connection(1);
      await waitUntil(() => client.isConnected(), 'the new socket to open');
    });

    it('keeps retrying every 5 s while the server refuses the socket', async () => {
      // Swaps the server from the setup for one that turns sockets away. The client is rebuilt
      // because it takes the address in its constructor, and the cleanup stops whichever server
      // the variable holds.
      await server.stop();
      server = await TestWebsocketServer.start({ accept: () => false });
      client = new VXCWebsocket(server.url);
      client.setUser(fakeUser());
      await client.connect();
      // A refused socket still ends in a close on the client, and that close sets the next retry.
      // Waiting for the server's count alone could advance the clock before the timer exists. The
      // second refusal shows that each failed attempt schedules another.
      await waitUntil(() => server.refused === 1 && closesSeen() === 1, 'the first refusal');
      await advanceSeconds(5);
      await waitUntil(() => server.refused === 2 && closesSeen() === 2, 'the second refusal');
      expect(client.isConnected()).toBe(false);
    });

    it('going to the background closes the socket, stops the timer and does not reconnect', async () => {
      removeTriggers = installWebsocketTriggers(client);
      const connection = await openAs();
      // The inactive state alone must leave the socket open; the close comes with the move to the
      // background. The background timer is started for that close and is stopped again once the
      // close has been handled.
      memoryAppState.set('inactive');
      expect(client.isConnected()).toBe(true);
      memoryAppState.set('background');
      expect(memoryBackgroundTimer.starts).toBe(1);
      await connection.waitClosed();
      await waitUntil(() => closesSeen() === 1, 'the close event');
      expect(memoryBackgroundTimer.isRunning).toBe(false);
      await advanceSeconds(10);
      await settle();
      expect(server.connections).toHaveLength(1);

      // With no socket left to close, a second move to the background must not start the timer
      // again, so the count stays at 1. Returning to active is what opens the next connection.
      memoryAppState.set('background');
      expect(memoryBackgroundTimer.starts).toBe(1);
      memoryAppState.set('active');
      await server.connection(1);
    });

    // A report connects only for wifi with isConnected exactly true. null means the state is
    // unknown and counts as not connected, and a working cellular link is ignored.
    it.each<[NetworkState, boolean]>([
      [{ type: 'wifi', isConnected: true }, true],
      [{ type: 'wifi', isConnected: null }, false],
      [{ type: 'wifi', isConnected: false }, false],
      [{ type: 'cellular', isConnected: true }, false],
    ])('a network report %j connects: %p', async (state, connects) => {
      removeTriggers = installWebsocketTriggers(client);
      client.setUser(fakeUser());
      memoryNetwork.emit(state);
      // Gives a connection attempt time to begin. Without it the null check below would pass even
      // if the report had started one.
      await settle();
      if (connects) {
        expect(logLines(log)).toContain('Wifi connected, re-establishing websocket connection');
        await server.connection(0);
      } else {
        expect(client.ws).toBeNull();
      }
    });

    // Getting the same remover back means that one call undoes both installs, and that app and
    // network changes are not answered twice.
    it('installs its triggers once per client', () => {
      removeTriggers = installWebsocketTriggers(client);
      expect(installWebsocketTriggers(client)).toBe(removeTriggers);
    });
  });

  describe('commands', () => {
    const cooker = { cookerId: 'cooker-1', type: 'k21' };

    // Each row holds a name, the call, the command and the expected payload. Key order in the
    // payload counts, because frames are compared as text: nameDevice, for instance, puts type and
    // name before cookerId. startCooker turns minutes into seconds after dropping the fraction, so
    // 90.6 becomes 90 and then 5400, not 5436, while setTimer passes its 600 through unchanged. An
    // optional value that is not given leaves its key out of the frame.
    it.each<[string, (c: VXCWebsocket) => void, string, Record<string, unknown>]>([
      [
        'setK12CredentialsOnServer',
        c => c.setK12CredentialsOnServer({ cookerId: 'k12-1', secret: '0a1b2c3d4e' }),
        'CMD_VXC_K12_SET_CREDENTIALS',
        { type: 'k12', cookerId: 'k12-1', secret: '0a1b2c3d4e' },
      ],
      [
        'startCooker for a recipe',
        c =>
          c.startCooker({
            ...cooker,
            targetTemperature: 56.5,
            unit: 'C',
            timerInMinutes: 90,
            cookable: { type: 'recipe', id: '1234', title: 'Steak' },
          }),
        'CMD_VXC_START',
        {
          ...cooker,
          targetTemperature: 56.5,
          unit: 'C',
          timer: 5400,
          cookable: { type: 'recipe', id: '1234', title: 'Steak' },
        },
      ],
      [
        'startCooker without a cookable',
        c => c.startCooker({ ...cooker, targetTemperature: 135, unit: 'F', timerInMinutes: 10 }),
        'CMD_VXC_START',
        { ...cooker, targetTemperature: 135, unit: 'F', timer: 600 },
      ],
      [
        'startCooker with a fraction of a minute (dropped, as the cooker classes do)',
        c => c.startCooker({ ...cooker, targetTemperature: 60, unit: 'C', timerInMinutes: 90.6 }),
        'CMD_VXC_START',
        { ...cooker, targetTemperature: 60, unit: 'C', timer: 5400 },
      ],
      ['stopCooker', c => c.stopCooker(cooker), 'CMD_VXC_STOP', cooker],
      [
        'setTargetTemperature',
        c => c.setTargetTemperature({ ...cooker, targetTemperature: 135.5, unit: 'F' }),
        'CMD_VXC_SET_TARGET_TEMP',
        { ...cooker, targetTemperature: 135.5, unit: 'F' },
      ],
      [
        'setTargetTemperature without a unit',
        c => c.setTargetTemperature({ cookerId: 'k12-1', type: 'k12', targetTemperature: 60 }),
        'CMD_VXC_SET_TARGET_TEMP',
        { cookerId: 'k12-1', type: 'k12', targetTemperature: 60 },
      ],
      [
        'setTemperatureUnit',
        c => c.setTemperatureUnit({ ...cooker, unit: 'F' }),
        'CMD_VXC_SET_TEMPERATURE_UNIT',
        { ...cooker, unit: 'F' },
      ],
      [
        'setTimer',
        c => c.setTimer({ ...cooker, timer: 600 }),
        'CMD_VXC_SET_TIMER',
        { ...cooker, timer: 600 },
      ],
      [
        'startIceBathMonitor',
        c => c.startIceBathMonitor(cooker),
        'CMD_VXC_START_ICEBATH_MONITORING',
        cooker,
      ],
      [
        'nameDevice',
        c => c.nameDevice({ ...cooker, name: 'Kitchen' }),
        'CMD_NAME_WIFI_DEVICE',
        { type: 'k21', name: 'Kitchen', cookerId: 'cooker-1' },
      ],
      [
        'OTA',
        c => c.OTA({ ...cooker, url: 'https://firmware.example/k21.bin' }),
        'CMD_VXC_OTA',
        { ...cooker, url: 'https://firmware.example/k21.bin' },
      ],
      [
        'registerPushNotificationToken',
        c => c.registerPushNotificationToken('fcm-token'),
        'CMD_VXC_REGISTER_PUSH_TOKEN',
        { firebaseMessagingToken: 'fcm-token', platform: 'android', appId: 'com.vemko.app' },
      ],
      ['disconnect', c => c.disconnect(cooker), 'CMD_VXC_DISCONNECT', cooker],
    ])('%s sends its envelope and payload byte for byte', async (_, send, command, payload) => {
      const connection = await openAs();
      send(client);
      const frame = await connection.frame(0);
      // Both request ids are generated, so they are read from the frame and put into the expected
      // text; everything else is compared literally. The envelope and the payload carry different
      // ids, and the one in the payload comes last.
      const sent = JSON.parse(frame) as { requestId: string; payload: { requestId: string } };
      expect(sent.requestId).toMatch(REQUEST_ID);
      expect(sent.payload.requestId).toMatch(REQUEST_ID);
      expect(sent.payload.requestId).not.toBe(sent.requestId);
      expect(frame).toBe(
        JSON.stringify({
          command,
          requestId: sent.requestId,
          payload: { ...payload, requestId: sent.payload.requestId },
        }),
      );
    });

    // The first three commands are issued before there is a user or a socket. A push to an open
    // queue can overtake waiting tasks, so d arriving last shows that a, b and c had gone out
    // before it was issued.
    it('sends commands queued while closed in issue order once open, then new ones at once', async () => {
      client.stopCooker({ cookerId: 'a', type: 'k21' });
      client.stopCooker({ cookerId: 'b', type: 'k21' });
      client.stopCooker({ cookerId: 'c', type: 'k21' });
      const connection = await openAs();
      client.stopCooker({ cookerId: 'd', type: 'k21' });
      await connection.frame(3);
      const ids = connection.received.map(
        frame => (JSON.parse(frame) as { payload: { cookerId: string } }).payload.cookerId,
      );
      expect(ids).toEqual(['a', 'b', 'c', 'd']);
    });

    // Pins the age limit: at 10.9 s a waiting command is still sent, and at exactly 11 s it is
    // already stale.
    it.each([
      [10.9, true],
      [11, false],
    ])('a command that waited %p s for the socket is sent: %p', async (waited, sent) => {
      const outcome = client.commandProcessor.queueCommand({
        command: 'CMD_VXC_STOP',
        payload: { cookerId: 'waited', type: 'k21' },
      });
      await advanceSeconds(waited);
      const connection = await openAs();
      // Serves as a marker. If the first frame to arrive is this one, the older command was
      // skipped, so its absence needs no timeout to prove.
      client.stopCooker({ cookerId: 'fresh', type: 'k21' });
      const first = await connection.message(0);
      expect(first.payload).toMatchObject({ cookerId: sent ? 'waited' : 'fresh' });
      if (!sent) {
        await expect(outcome).rejects.toMatchObject({ reason: 'stale' });
        await settle();
        expect(connection.received).toHaveLength(1);
      }
    });

    it('a reply settles its command once; a failed status rejects with its error', async () => {
      // The two commands have identical contents, so their request ids alone tell the replies
      // apart. The late "failed" for frame 0 must neither change the first outcome nor reach the
      // second command, which gets its own error from the reply to frame 1.
      const connection = await openAs();
      const stop = { command: 'CMD_VXC_STOP', payload: { cookerId: 'c', type: 'k21' } } as const;
      const ok = client.commandProcessor.queueCommand(stop);
      const refused = client.commandProcessor.queueCommand(stop);
      await connection.reply(0, 'ok');
      await connection.reply(0, 'failed', 'too late');
      await connection.reply(1, 'failed', 'cooker offline');
      await expect(ok).resolves.toBe('ok');
      await expect(refused).rejects.toMatchObject({ reason: 'refused', error: 'cooker offline' });
      expect(client.commandProcessor.commandReturnResponses.size).toBe(0);
    });
  });

  describe('inbound frames', () => {
    it('logs and ignores frames that are not JSON objects and keeps working', async () => {
      const connection = await openAs();
      const outcome = client.commandProcessor.queueCommand({
        command: 'CMD_VXC_STOP',
        payload: { cookerId: 'c', type: 'k21' },
      });
      // The first frame fails to parse. The other four are valid JSON but not plain objects,
      // arrays and null included, and get a different message. The binary frame sent after the
      // loop is turned away for not being a string.
      for (const frame of ['not json', 'null', '42', '[1,2]', '"text"']) {
        connection.sendRaw(frame);
      }
      connection.sendRaw(Buffer.from([1, 2, 3]));
      // Messages arrive in the order sent, so once this reply has settled the command the earlier
      // frames have been handled too, and the error lines can be compared without a further wait.
      await connection.reply(0, 'ok');
      await expect(outcome).resolves.toBe('ok');
      expect(logLines(error)).toEqual([
        "Websocket message received wasn't JSON",
        "Websocket message received wasn't an object",
        "Websocket message received wasn't an object",
        "Websocket message received wasn't an object",
        "Websocket message received wasn't an object",
        "Websocket message received wasn't a string",
      ]);
      expect(client.isConnected()).toBe(true);
    });

    it('routes the five events to the event processor, also with a request id', async () => {
      const connection = await openAs();
      const outcome = client.commandProcessor.queueCommand({
        command: 'CMD_VXC_STOP',
        payload: { cookerId: 'c', type: 'k21' },
      });
      const { requestId } = await connection.message(0);

      connection.sendJSON({ command: 'EVENT_VXC_WIFI_LIST', payload: [] });
      // The frame must be handled before a processor is set, or it would be delivered to that
      // processor instead of being dropped.
      await waitUntil(() => logLines(log).some(line => line.includes('EVENT_VXC_WIFI_LIST')));
      expect(logLines(log)).toContain('No event processor yet, dropped EVENT_VXC_WIFI_LIST');

      const events: unknown[] = [];
      // Covers the ways a processor can end: it throws at once for the removed event, returns a
      // rejected promise for the added one, and returns nothing for the rest. Both failures must
      // be logged and must not stop the events that follow.
      client.setEventProcessor({
        processEvent: message => {
          events.push(message);
          if (message.command === 'EVENT_VXC_WIFI_REMOVED') {
            throw new Error('store failed');
          }
          return message.command === 'EVENT_VXC_WIFI_ADDED'
            ? Promise.reject(new Error('recipe fetch failed'))
            : undefined;
        },
      });
      const state = { cookerId: 'c', type: 'k21', state: { temp: 55 } };
      // Carries the id of a command that is still pending. It must be treated as an event all the
      // same: the processor receives it without the id, and the command stays pending until its
      // real reply.
      connection.sendJSON({ command: 'EVENT_VXC_STATE', requestId, payload: state });
      connection.sendJSON({ command: 'EVENT_VXC_WIFI_REMOVED', payload: { cookerId: 'c' } });
      connection.sendJSON({ command: 'EVENT_VXC_WIFI_ADDED', payload: { cookerId: 'd' } });
      connection.sendJSON({ command: 'EVENT_VXC_WIFI_VERSION', payload: [] });
      await waitUntil(() => events.length === 4, 'four events');
      // The rejected promise is logged a little after the event is delivered, so four recorded
      // events do not yet mean that both error lines are there.
      await settle();
      expect(events).toEqual([
        { command: 'EVENT_VXC_STATE', payload: state },
        { command: 'EVENT_VXC_WIFI_REMOVED', payload: { cookerId: 'c' } },
        { command: 'EVENT_VXC_WIFI_ADDED', payload: { cookerId: 'd' } },
        { command: 'EVENT_VXC_WIFI_VERSION', payload: [] },
      ]);
      expect(client.commandProcessor.commandReturnResponses.has(requestId as string)).toBe(true);
      expect(logLines(error)).toEqual([
        'Failed to process EVENT_VXC_WIFI_REMOVED store failed',
        'Failed to process EVENT_VXC_WIFI_ADDED recipe fetch failed',
      ]);
      await connection.reply(0, 'ok');
      await expect(outcome).resolves.toBe('ok');
    });
  });

  describe('signing out', () => {
    it('while the token is on its way opens no socket for the user who left', async () => {
      const token = deferred<string>();
      const leaving = fakeUser('leaving');
      leaving.getIdToken.mockReturnValue(token.promise);
      client.setUser(leaving);
      const connecting = client.connect();
      // The user leaves while connect() is still waiting for the token. When the token arrives,
      // connect() has to notice that its user is gone and stop before creating a socket.
      client.disconnectAndForgetUser();
      token.resolve(`leaving-${SECRET}`);
      await connecting;
      await advanceSeconds(10);
      await settle();
      expect(client.ws).toBeNull();
      expect(server.connections).toHaveLength(0);
    });

    it('and a new sign-in while the token is on its way connects as the new user', async () => {
      const token = deferred<string>();
      const leaving = fakeUser('leaving');
      leaving.getIdToken.mockReturnValue(token.promise);
      client.setUser(leaving);
      const connecting = client.connect();
      client.disconnectAndForgetUser();
      client.setUser(fakeUser('arriving'));
      // This call must not be held back by the one still waiting for the old user's token. That
      // token arrives afterwards and has to be discarded, which leaves a single connection
      // carrying the new user's token.
      await client.connect();
      token.resolve(`leaving-${SECRET}`);
      await connecting;
      const connection = await server.connection(0);
      expect(connection.query.get('token')).toBe(`eyJhbGciOi.arriving-${SECRET}.c2ln`);
      await waitUntil(() => client.isConnected(), 'the client to open');
      await settle();
      expect(server.connections).toHaveLength(1);
    });

    it('closes a socket that is still opening, without a reconnect', async () => {
      client.setUser(fakeUser());
      await client.connect();
      expect(client.ws?.readyState).toBe(WebSocket.CONNECTING);
      client.disconnectAndForgetUser();
      await waitUntil(() => closesSeen() === 1, 'the close event');
      await waitUntil(() => server.open.length === 0, 'the server to see the close');
      await advanceSeconds(10);
      await settle();
      expect(logLines(log)).not.toContain(OPENED);
      // Closing during the handshake is a race: the server may or may not have registered the
      // connection, so zero and one are both accepted. What is fixed is that the client does not
      // report an open socket and does not retry.
      expect(server.connections.length).toBeLessThanOrEqual(1);
      expect(client.ws).toBeNull();
    });

    it('closes a socket that opens after another user signed in, and connects as that user', async () => {
      client.setUser(fakeUser('leaving'));
      await client.connect();
      client.setUser(fakeUser('arriving'));
      // For the same user connect() leaves an opening socket alone, but here the user has changed,
      // so a second socket is needed. The first still reaches the server and must be closed, and
      // its close must not lead to a third connection.
      await client.connect();
      const second = await server.connection(1);
      expect(second.query.get('token')).toBe(`eyJhbGciOi.arriving-${SECRET}.c2ln`);
      await (await server.connection(0)).waitClosed();
      await waitUntil(() => client.isConnected(), 'the new socket to open');
      await advanceSeconds(10);
      await settle();
      expect(server.connections).toHaveLength(2);
    });

    it('drops waiting commands, and later triggers open nothing', async () => {
      removeTriggers = installWebsocketTriggers(client);
      const connection = await openAs();
      client.disconnectAndForgetUser();
      await connection.waitClosed();
      // Queued with nobody signed in, so it waits. The second sign-out has no socket to close but
      // must still empty the queue; otherwise the command could go out under the next user.
      const waiting = client.commandProcessor.queueCommand({
        command: 'CMD_VXC_STOP',
        payload: { cookerId: 'c', type: 'k21' },
      });
      client.disconnectAndForgetUser();
      await expect(waiting).rejects.toMatchObject({ reason: 'dropped' });
      // Both triggers are still installed, but with no user there is nothing to connect as. The
      // connection count stays at the one from before the sign-out.
      memoryAppState.set('active');
      memoryNetwork.emit({ type: 'wifi', isConnected: true });
      await advanceSeconds(10);
      await settle();
      expect(server.connections).toHaveLength(1);
      expect(connection.received).toEqual([]);
    });
  });

  // The token ends at the next "&" or at the end of the text, so the parameters after it stay
  // readable in the log. Text without a token comes back unchanged.
  it.each([
    ['wss://x/devices?token=abc.def&platform=ios', 'wss://x/devices?token=[redacted]&platform=ios'],
    ['failed: token=abc.def', 'failed: token=[redacted]'],
    ['no secrets here', 'no secrets here'],
  ])('redactToken(%p)', (text, redacted) => {
    expect(redactToken(text)).toBe(redacted);
  });
});
