// React Native's global types (WebSocket, AbortSignal) before Node's, which `ws` and `http`
// bring in: the app's code is typed against React Native's.
import type {} from 'react-native';
import { isSousVideState, K12FullState } from 'cooker-models';
import http from 'http';
import { WifiCookerState } from '../../src/connectivity/wifi/WifiCookerState';
import { installFakeClock, advanceSeconds } from '../../src/test-support/time';
import { waitUntil } from '../../src/test-support/websocketServer';
import { FIRMWARE_HOST } from '../models.mjs';
import { randomHex } from '../text.mjs';
import {
  appStateOf,
  call,
  describeWithEmulator,
  DeviceClient,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../testSupport';

/**
 * Replies are compared as JSON text, not as objects, so the order of the keys matters and an extra
 * field fails the test.
 */
const okReply = (requestId: string) => JSON.stringify({ requestId, payload: { status: 'ok' } });
const errorReply = (requestId: string, error: string) =>
  JSON.stringify({ requestId, payload: { status: 'error', error } });

describeWithEmulator('the simulated device-state cloud', () => {
  // The fixed start lets tests state exact times: a cooker added at once has a pairedAt of
  // 10:00:00, and a state sent after two seconds is stamped 10:00:02.
  installFakeClock(new Date('2026-03-01T10:00:00Z'));
  let simulator: Simulator;
  let user: EmulatorUser;
  // Holds the connections the current test has opened through connect, so that they can be closed
  // after it even when the test fails.
  const clients: DeviceClient[] = [];

  beforeAll(async () => {
    simulator = await startTestSimulator();
  });
  afterAll(() => simulator.close());
  // The simulator lives through the whole suite and keeps what earlier tests added. A new user for
  // each test starts with no cookers, which the checks on whole lists and message sequences depend
  // on.
  beforeEach(async () => {
    user = await newEmulatorUser();
  });
  afterEach(async () => {
    // splice(0) empties the array while handing over its clients, so the next test does not close
    // them a second time.
    await Promise.all(clients.splice(0).map(client => client.close()));
  });

  // The default is evaluated at each call, so it is the user made for the current test and not the
  // one of an earlier test.
  const connect = async (owner = user) => {
    const client = await DeviceClient.forUser(simulator, owner);
    clients.push(client);
    return client;
  };
  const addCooker = async (spec: Record<string, unknown>, owner = user) => {
    // Cookers of earlier tests are still in the shared simulator, so the random part keeps ids
    // from colliding.
    const cookerId = `${String(spec.type)}-${randomHex(6)}`;
    const reply = await call(simulator, 'POST', `/control/accounts/${owner.uid}/cookers`, {
      cookerId,
      ...spec,
    });
    expect(reply.status).toBe(201);
    return cookerId;
  };
  const control = (method: string, path: string, body?: unknown) =>
    call(simulator, method, `/control${path}`, body);
  // The clock moves first and the tick follows, so the state sent at the tick reflects the whole
  // step. Moving the clock alone would leave a test waiting for a state.
  const advance = async (seconds: number) => {
    await advanceSeconds(seconds);
    simulator.tick();
  };
  // Waits for the cooker's next state and reads it as the app would. Successive calls move on
  // through the messages, so most tests first take the state sent on connecting; otherwise it
  // would be returned in place of the one that follows a command.
  const nextState = async (client: DeviceClient, cookerId: string) =>
    appStateOf((await client.nextEvent('EVENT_VXC_STATE', cookerId)).payload);

  describe('connections', () => {
    it.each([
      ['without a token', ''],
      ['with a token the emulator never issued', 'token=not-a-real-token&'],
    ])('refuses a connection %s', async (_, query) => {
      await expect(
        DeviceClient.open(
          `${simulator.websocketURL}?${query}supportedAccessories=VXC&platform=android`,
        ),
      ).rejects.toThrow('refused with 401');
    });

    it('sends a new connection the paired-cooker list, the versions and every state', async () => {
      // Both cookers are added before connecting, so that everything known about them arrives in
      // the opening messages.
      const k21 = await addCooker({ type: 'k21', name: 'Kitchen' });
      const k31 = await addCooker({ type: 'k31', name: 'Bar' });
      const client = await connect();

      const list = await client.nextEvent('EVENT_VXC_WIFI_LIST');
      const versions = await client.nextEvent('EVENT_VXC_WIFI_VERSION');
      const states = [
        await client.nextEvent('EVENT_VXC_STATE', k21),
        await client.nextEvent('EVENT_VXC_STATE', k31),
      ];
      // The last state has been awaited by now, so this checks the full opening sequence: the list
      // comes first, and nothing is sent twice or in between.
      expect(client.messages.map(message => message.command)).toEqual([
        'EVENT_VXC_WIFI_LIST',
        'EVENT_VXC_WIFI_VERSION',
        'EVENT_VXC_STATE',
        'EVENT_VXC_STATE',
      ]);
      expect(list.payload).toEqual([
        { cookerId: k21, type: 'k21', name: 'Kitchen', pairedAt: '2026-03-01T10:00:00.000Z' },
        { cookerId: k31, type: 'k31', name: 'Bar', pairedAt: '2026-03-01T10:00:00.000Z' },
      ]);
      // With no firmware on offer, the ota part repeats the running version and is marked neither
      // available nor required.
      expect(versions.payload).toEqual([
        {
          cookerId: k21,
          version: '2.5.1',
          ota: { available: false, required: false, url: '', version: '2.5.1', description: '' },
        },
        expect.objectContaining({ cookerId: k31, version: '1.2.3' }),
      ]);
      // Reading both documents through the app's reader lets one expectation serve two generations
      // whose raw states differ. A cooker added without a water temperature starts at 20 °C.
      for (const state of states) {
        const read = appStateOf(state.payload);
        expect([read.unit, read.currentTemperature.value('C'), read.jobType]).toEqual([
          'C',
          '20.0',
          'Idle',
        ]);
      }
    });
  });

  describe('cookers', () => {
    it.each([
      ['k21', 'K21'],
      ['k22', 'K22'],
      ['tavin', 'Tavin'],
      ['k31', 'K31'],
      ['k32', 'K32'],
      ['k33', 'K33'],
      ['k12', 'K12'],
    ])('a %s sends the state document of its generation at every tick', async type => {
      const cookerId = await addCooker({ type, secret: '0123456789' });
      const client = await connect();
      const first = (await client.nextEvent('EVENT_VXC_STATE', cookerId)).payload;
      await advance(2);
      const second = (await client.nextEvent('EVENT_VXC_STATE', cookerId)).payload;

      expect(second).toMatchObject({ cookerId, type });
      // The raw document is checked differently for each generation: the k3x models by the type
      // guard, the K12 by its member names and the rest by the model the app recognises.
      if (type.startsWith('k3')) {
        expect(isSousVideState(first.state)).toBe(true);
        expect(second.state.updatedTimestamp).toBe('2026-03-01T10:00:02.000Z');
      } else if (type === 'k12') {
        // An empty answer still yields an object with its members, which gives the list of names
        // the app knows. The K12 document may leave some of them out but may not add one.
        const members = Object.keys(K12FullState.fromAPI({} as never)).sort();
        expect(Object.keys(first.state).every(key => members.includes(key))).toBe(true);
      } else {
        // Upper case turns k21 into K21, but would turn tavin into TAVIN, hence the separate case.
        expect(new WifiCookerState({ body: first.state }).model).toBe(
          type === 'tavin' ? 'Tavin' : type.toUpperCase(),
        );
      }
    });

    // One model stands for each state format, and the same figures must come out of all three.
    it.each(['k21', 'k31', 'k12'])(
      'a %s heats toward the target, runs the timer once at temperature, then keeps warm',
      async type => {
        // Starting at 50 °C leaves 6.5 degrees to the target, which keeps the heating phase short
        // and its figures easy to follow.
        const cookerId = await addCooker({ type, waterCelsius: 50, secret: '0123456789' });
        const client = await connect();
        await client.nextEvent('EVENT_VXC_STATE', cookerId);
        const requestId = client.command('CMD_VXC_START', {
          cookerId,
          type,
          targetTemperature: 56.5,
          unit: 'C',
          timer: 600,
          cookable: { type: 'recipe', id: '1234', title: 'Steak' },
        });
        expect(JSON.stringify(await client.nextReply(requestId))).toBe(okReply(requestId));

        // Each call takes one state message, so it has to follow exactly one step of the clock.
        // The seconds are rounded, and a missing time reads as 0.
        const read = async () => {
          const state = await nextState(client, cookerId);
          return {
            water: state.currentTemperature.value('C'),
            job: state.jobType,
            seconds: Math.round(state.time.seconds ?? 0),
            warm: state.isKeepingWarm,
          };
        };
        // This takes the state sent for the start command, before any time passes. The cookable of
        // type recipe with id 1234 shows up as job r-1234.
        const started = await nextState(client, cookerId);
        expect([started.targetTemperature.value('C'), started.jobId]).toEqual(['56.5', 'r-1234']);

        // The water rises 1.5 degrees in 60 seconds, or 0.025 a second, from 50 to 51.5. The timer
        // stays at 600 because it does not run while heating.
        await advance(60);
        expect(await read()).toEqual({ water: '51.5', job: 'Heating', seconds: 600, warm: false });
        // Another 200 seconds add 5 degrees, so the target of 56.5 is reached just at the end of
        // this step and the timer is still full.
        await advance(200);
        expect(await read()).toEqual({ water: '56.5', job: 'Cooking', seconds: 600, warm: false });
        // The timer now runs: 600 - 450 leaves 150 seconds. The next step uses up exactly those,
        // and the cooker turns to keeping warm instead of stopping.
        await advance(450);
        expect(await read()).toEqual({ water: '56.5', job: 'Cooking', seconds: 150, warm: false });
        await advance(150);
        expect(await read()).toMatchObject({ water: '56.5', seconds: 0, warm: true });

        client.command('CMD_VXC_STOP', { cookerId, type });
        // The stop command sends a state of its own. It has to be taken here, or the read below
        // would return it instead of the cooled one.
        await nextState(client, cookerId);
        // In 600 seconds the excess over the room falls from 36.5 to about 20 degrees, which fits
        // 36.5 × e^-0.6. The timer shows its full 600 seconds again once the cook is stopped.
        await advance(600);
        // Newton cooling toward a 20 °C room
        expect(await read()).toEqual({ water: '40.0', job: 'Idle', seconds: 600, warm: false });
      },
    );

    // Each row names only the values its command should change. The unit row shows that changing
    // the unit converts the target and does not reset it: 56.5 × 9 / 5 + 32 = 133.7.
    it.each([
      ['CMD_VXC_SET_TARGET_TEMP', { targetTemperature: 60, unit: 'C' }, { target: '60.0 C' }],
      ['CMD_VXC_SET_TEMPERATURE_UNIT', { unit: 'F' }, { target: '133.7 F' }],
      ['CMD_VXC_SET_TIMER', { timer: 5400 }, { seconds: 5400 }],
      [
        'CMD_VXC_START',
        { targetTemperature: 140, unit: 'F', timer: 0 },
        { target: '140.0 F', job: 'Heating' },
      ],
      ['CMD_VXC_START_ICEBATH_MONITORING', {}, { job: 'MonitoringIceBath' }],
      ['CMD_VXC_STOP', {}, { job: 'Idle' }],
    ])('%s is answered and applied', async (command, fields, expected) => {
      const cookerId = await addCooker({ type: 'k31' });
      const client = await connect();
      await client.nextEvent('EVENT_VXC_STATE', cookerId);
      const requestId = client.command(command, { cookerId, type: 'k31', ...fields });
      const reply = await client.nextReply(requestId);
      // No time is advanced here, so the state has to be sent because of the command and not by a
      // tick.
      const state = await nextState(client, cookerId);

      expect(JSON.stringify(reply)).toBe(okReply(requestId));
      expect({
        target: `${state.targetTemperature.value(state.unit)} ${state.unit}`,
        seconds: state.time.seconds,
        job: state.jobType,
      }).toMatchObject(expected);
    });

    // COOKER in an expected text stands for the cooker's id, which is random and known only once
    // the test runs. The target of 198 F is one degree above the upper limit.
    it.each([
      ['a cooker of another user', 'other', 'CMD_VXC_STOP', {}, 'Unknown cooker'],
      ['the wrong type', 'own', 'CMD_VXC_STOP', { type: 'k21' }, 'Cooker COOKER is a k31, not k21'],
      [
        'a target beyond the limits',
        'own',
        'CMD_VXC_SET_TARGET_TEMP',
        { targetTemperature: 198, unit: 'F' },
        'Target temperature must be between 32 and 197 F',
      ],
      [
        'an unknown unit',
        'own',
        'CMD_VXC_SET_TEMPERATURE_UNIT',
        { unit: 'K' },
        'Unknown temperature unit "K"',
      ],
      ['an unknown command', 'own', 'CMD_VXC_BAKE', {}, 'Unknown command CMD_VXC_BAKE'],
    ])('refuses %s with an error reply', async (_, owner, command, fields, error) => {
      // The client still connects as the test's own user, so in the first row it names a cooker
      // that exists but belongs to another account. The answer is the same as for an unknown one
      // and does not reveal that the cooker exists.
      const other = owner === 'other' ? await newEmulatorUser() : user;
      const cookerId = await addCooker({ type: 'k31' }, other);
      const client = await connect();
      // The row's fields come last, so the wrong type k21 replaces the k31 written before it.
      const requestId = client.command(command, { cookerId, type: 'k31', ...fields });
      expect(JSON.stringify(await client.nextReply(requestId))).toBe(
        errorReply(requestId, error.replace('COOKER', cookerId)),
      );
    });

    // The K31 accepts this same command in the table of commands above, so the refusal depends on
    // the model.
    it('refuses ice-bath monitoring on a cooker that cannot do it', async () => {
      const cookerId = await addCooker({ type: 'k21' });
      const client = await connect();
      const requestId = client.command('CMD_VXC_START_ICEBATH_MONITORING', {
        cookerId,
        type: 'k21',
      });
      expect(JSON.stringify(await client.nextReply(requestId))).toBe(
        errorReply(requestId, 'Ice-bath monitoring is not supported by this cooker'),
      );
    });

    // The K21 has two alarms that the app shows as one flag, while each K31 alarm has its own. The
    // const assertion keeps the flag names as literal types, so that they can index the state.
    it.each([
      ['k21', 'lowWater', 'isWaterLow'],
      ['k21', 'waterLevelCritical', 'isWaterLow'],
      ['k31', 'lowWater', 'isWaterLow'],
      ['k31', 'waterLeak', 'isWaterLeak'],
      ['k31', 'highTemp', 'isHighTemp'],
      ['k31', 'motorStuck', 'isMotorStuck'],
    ] as const)('a %s raises and clears %s', async (type, alarm, flag) => {
      const cookerId = await addCooker({ type });
      const client = await connect();
      await client.nextEvent('EVENT_VXC_STATE', cookerId);
      // Raising and clearing an alarm each send a state at once, without a tick. The first state
      // was taken above, so the next one read is the one with the alarm.
      expect((await control('POST', `/cookers/${cookerId}/alarms`, { name: alarm })).status).toBe(
        200,
      );
      expect((await nextState(client, cookerId))[flag]).toBe(true);
      await control('DELETE', `/cookers/${cookerId}/alarms/${alarm}`);
      expect((await nextState(client, cookerId))[flag]).toBe(false);
    });

    // The flag is read from the raw document because the K12 reports only that something is wrong,
    // not which alarm it is.
    it('raises the K12’s one alarm flag', async () => {
      const k12 = await addCooker({ type: 'k12', secret: '0123456789' });
      const client = await connect();
      await client.nextEvent('EVENT_VXC_STATE', k12);
      await control('POST', `/cookers/${k12}/alarms`, { name: 'alarm' });
      expect((await client.nextEvent('EVENT_VXC_STATE', k12)).payload.state.isAlarmActive).toBe(
        true,
      );
    });

    // Three models share this list, and since the error text is compared whole, the order of the
    // names counts.
    const SECOND_GENERATION = 'lowWater, waterLevelCritical';
    it.each([
      ['k21', 'waterLeak', `A K21 reports no alarm "waterLeak" (it reports ${SECOND_GENERATION})`],
      ['k22', 'highTemp', `A K22 reports no alarm "highTemp" (it reports ${SECOND_GENERATION})`],
      [
        'tavin',
        'motorStuck',
        `A Tavin reports no alarm "motorStuck" (it reports ${SECOND_GENERATION})`,
      ],
      [
        'k33',
        'waterLevelCritical',
        'A K33 reports no alarm "waterLevelCritical" (it reports lowWater, waterLeak, highTemp, motorStuck)',
      ],
      ['k12', 'lowWater', 'A K12 reports no alarm "lowWater" (it reports alarm)'],
    ])(
      'refuses to raise on a %s the alarm %s, which it cannot report',
      async (type, alarm, error) => {
        const cookerId = await addCooker({
          type,
          secret: type === 'k12' ? '0123456789' : undefined,
        });
        const refused = await control('POST', `/cookers/${cookerId}/alarms`, { name: alarm });
        expect(refused).toEqual({ status: 400, body: { error } });
        // A refused alarm must not be stored either, or it would show in later states.
        expect((await control('GET', `/cookers/${cookerId}`)).body.alarms).toEqual([]);
      },
    );
  });

  describe('pairings', () => {
    // The steps build on one another over one connection: the K21 is renamed and then unpaired, so
    // that at the end the account holds the K12 alone.
    it('renames, unpairs and takes a K12 with its secret', async () => {
      const k21 = await addCooker({ type: 'k21', name: 'Old name' });
      const client = await connect();
      await client.nextEvent('EVENT_VXC_STATE', k21);

      client.command('CMD_NAME_WIFI_DEVICE', { type: 'k21', name: 'New name', cookerId: k21 });
      // The list sent on connecting came before the state awaited above, so the one taken here is
      // the list sent because of the new name.
      expect((await client.nextEvent('EVENT_VXC_WIFI_LIST')).payload).toEqual([
        expect.objectContaining({ cookerId: k21, name: 'New name' }),
      ]);

      client.command('CMD_VXC_DISCONNECT', { cookerId: k21, type: 'k21' });
      expect((await client.nextEvent('EVENT_VXC_WIFI_REMOVED')).payload).toEqual({ cookerId: k21 });

      // This id was never added through the control API. The credentials alone have to make the
      // cooker known, pair it with the account and give it a default name.
      const k12 = `k12-${randomHex(6)}`;
      client.command('CMD_VXC_K12_SET_CREDENTIALS', {
        type: 'k12',
        cookerId: k12,
        secret: 'a1b2c3d4e5',
      });
      expect((await client.nextEvent('EVENT_VXC_WIFI_ADDED')).payload).toEqual({
        cookerId: k12,
        type: 'k12',
        name: 'Vemko K12',
        pairedAt: '2026-03-01T10:00:00.000Z',
      });
      // A newly paired cooker sends its state at once, so the app need not wait for a tick to show
      // it as connected.
      expect((await client.nextEvent('EVENT_VXC_STATE', k12)).payload.state.isConnected).toBe(true);
      expect((await control('GET', `/accounts/${user.uid}`)).body.cookers).toEqual([
        expect.objectContaining({ cookerId: k12 }),
      ]);
    });

    it('records push tokens', async () => {
      const client = await connect();
      const requestId = client.command('CMD_VXC_REGISTER_PUSH_TOKEN', {
        firebaseMessagingToken: 'fcm-1',
        platform: 'android',
        appId: 'com.vemko.app',
      });
      // The reply is awaited before the account is read, so the token has been handled by then.
      expect(JSON.stringify(await client.nextReply(requestId))).toBe(okReply(requestId));
      // The account is looked up by email here and by uid in other tests; the control API takes
      // either.
      expect((await control('GET', `/accounts/${user.email}`)).body.pushTokens).toEqual([
        { firebaseMessagingToken: 'fcm-1', platform: 'android', appId: 'com.vemko.app' },
      ]);
    });
  });

  describe('faults', () => {
    it('stops answering commands, and answers again', async () => {
      const cookerId = await addCooker({ type: 'k31' });
      const client = await connect();
      await client.nextEvent('EVENT_VXC_STATE', cookerId);
      // This fault holds back only the replies. The cooker goes on sending its state, as the wait
      // after the next tick shows.
      await control('POST', `/cookers/${cookerId}/faults`, { answering: false });
      const unanswered = client.command('CMD_VXC_STOP', { cookerId, type: 'k31' });
      await advance(2);
      await client.nextEvent('EVENT_VXC_STATE', cookerId);

      // Answering is turned on again together with a fixed error, so the next command is refused
      // with that text although it is valid.
      await control('POST', `/cookers/${cookerId}/faults`, { answering: true, replyError: 'Busy' });
      const refused = client.command('CMD_VXC_STOP', { cookerId, type: 'k31' });
      expect(JSON.stringify(await client.nextReply(refused))).toBe(errorReply(refused, 'Busy'));
      // The later command has been answered by now, so a missing reply to the earlier one is
      // established without waiting for a timeout.
      expect(client.messages.some(message => message.requestId === unanswered)).toBe(false);

      // The log keeps unanswered commands as well, in order of arrival, so a test can tell a
      // command that was ignored from one that was never sent.
      const received = (await control('GET', `/cookers/${cookerId}/received`)).body;
      expect(received.map((frame: { text: string }) => JSON.parse(frame.text).requestId)).toEqual([
        unanswered,
        refused,
      ]);
    });

    it('ignores K12 credentials, recording them, and takes them again', async () => {
      const k12 = await addCooker({ type: 'k12', secret: '0123456789' });
      const client = await connect();
      await client.nextEvent('EVENT_VXC_STATE', k12);
      // a K12 the cloud knows but nobody has paired, as one that has just joined Wi-Fi
      client.command('CMD_VXC_DISCONNECT', { cookerId: k12, type: 'k12' });
      await client.nextEvent('EVENT_VXC_WIFI_REMOVED');
      const credentials = { type: 'k12', cookerId: k12, secret: 'a1b2c3d4e5' };

      // This fault belongs to the whole cloud and not to one cooker or account, so in the shared
      // simulator it would carry over to later tests. It is switched off again further down.
      expect(await control('POST', '/cloud-faults', { ignoreK12Credentials: true })).toEqual({
        status: 200,
        body: { ignoreK12Credentials: true },
      });
      const ignored = client.command('CMD_VXC_K12_SET_CREDENTIALS', credentials);
      // Looks into the simulator directly for a frame that contains the request id. The result is
      // undefined while the cooker is unknown, hence the comparison with true below.
      const heard = (requestId: string) =>
        simulator.cloud.cookers.get(k12)?.received.some(frame => frame.text.includes(requestId));
      // No reply will tell when the ignored frame has arrived. Without this wait the account could
      // be read too early, or the fault lifted before the frame came in, and the credentials would
      // then be accepted.
      await waitUntil(() => heard(ignored) === true, 'the ignored credentials to arrive');
      expect((await control('GET', `/accounts/${user.uid}`)).body.cookers).toEqual([]);
      await control('POST', '/cloud-faults', { ignoreK12Credentials: false });
      const taken = client.command('CMD_VXC_K12_SET_CREDENTIALS', credentials);
      expect(JSON.stringify(await client.nextReply(taken))).toBe(okReply(taken));
      expect(client.messages.some(message => message.requestId === ignored)).toBe(false);
      // Exactly one event is expected: the second attempt pairs the cooker, and the first must not
      // be carried out late.
      const added = client.messages.filter(message => message.command === 'EVENT_VXC_WIFI_ADDED');
      expect(added).toHaveLength(1);

      const received = (await control('GET', `/cookers/${k12}/received`)).body;
      // Only the last two frames are compared, since the cooker may have received others before
      // them, such as the disconnect.
      expect(
        received.map((frame: { text: string }) => JSON.parse(frame.text).requestId).slice(-2),
      ).toEqual([ignored, taken]);
    });

    it.each([
      ['a fault it does not have', { ignoreAll: true }],
      ['a value that is no boolean', { ignoreK12Credentials: 'yes' }],
    ])('refuses a cloud fault with %s', async (_, body) => {
      expect(await control('POST', '/cloud-faults', body)).toEqual({
        status: 400,
        body: { error: 'Expected {ignoreK12Credentials?: true or false}' },
      });
      // A refused request must leave the fault as it was. This also relies on the test before it
      // having switched the fault off.
      expect((await control('GET', '/cloud-faults')).body).toEqual({ ignoreK12Credentials: false });
    });

    it('goes silent or offline', async () => {
      const k21 = await addCooker({ type: 'k21' });
      const k31 = await addCooker({ type: 'k31' });
      const client = await connect();
      // States on connecting come in the order the cookers were added, so once the K31's has
      // arrived the K21's is there too. The count at the end depends on both.
      await client.nextEvent('EVENT_VXC_STATE', k31);
      await control('POST', `/cookers/${k21}/faults`, { online: false });
      await control('POST', `/cookers/${k31}/faults`, { online: false });
      // The K31 reports that it is offline in one more state, whereas the K21 simply stops
      // sending.
      expect((await nextState(client, k31)).isConnected).toBe(false);

      const requestId = client.command('CMD_VXC_STOP', { cookerId: k31, type: 'k31' });
      // The cloud answers in place of the cooker, so the app gets an error at once and need not
      // time out.
      expect(JSON.stringify(await client.nextReply(requestId))).toBe(
        errorReply(requestId, 'Cooker is offline'),
      );
      await control('POST', `/cookers/${k31}/faults`, { online: true, silent: true });
      await advance(2);
      await advance(2);
      const states = client.messages.filter(message => message.command === 'EVENT_VXC_STATE');
      // The three are the two states from connecting and the K31's offline notice. Two ticks add
      // nothing, because the K21 is offline and the K31, though online again, is silent.
      expect(states.map(message => message.payload.cookerId)).toEqual([k21, k31, k31]);
    });

    it('closes the socket', async () => {
      const client = await connect();
      await control('POST', `/accounts/${user.uid}/close`, { code: 4000, reason: 'maintenance' });
      // The client closes only after the server was asked to, and the code and reason must still
      // be the server's own.
      await client.close();
      expect([client.closeCode, client.closeReason]).toEqual([4000, 'maintenance']);
    });

    // The rows range from cut-off JSON to valid JSON that is not an object, plus one well-formed
    // message, all of which an app may have to cope with.
    it.each([
      ['garbled', '{"command":"EVENT_VXC_STATE","payload":{"cookerId":'],
      ['null', 'null'],
      ['number', '42'],
      ['array', '["EVENT_VXC_STATE"]'],
      ['text', '{"command":"EVENT_VXC_WIFI_LIST","payload":[]}'],
    ])('sends a %s frame', async (kind, text) => {
      const client = await connect();
      // This user has no cookers, so the versions are the last opening message. Waiting for them
      // keeps the count taken next from being upset by a late one.
      await client.nextEvent('EVENT_VXC_WIFI_VERSION');
      const before = client.texts.length;
      await control('POST', `/accounts/${user.uid}/frames`, { kind, text });
      await waitUntil(() => client.texts.length > before, 'the frame');
      // The frame must arrive character for character and as the only new one, which shows that
      // the simulator does not parse or repair it.
      expect(client.texts.slice(before)).toEqual([text]);
    });
  });

  describe('firmware', () => {
    it('offers firmware by device type and variant', async () => {
      // The running version is the same in each request, so the different offers come from the
      // device type alone. The part after the dot picks the variant: k31 gets 1.3.0 from the prod
      // path and k31.beta gets 1.4.0.
      const offer = (deviceType: string) =>
        call(simulator, 'POST', '/api/devices-ota-current', {
          'device-type': deviceType,
          'firmware-version': '1.2.3',
        });
      expect((await offer('k31')).body).toMatchObject({
        'device-type': 'k31',
        'firmware-version': '1.3.0',
        'download-link': `${FIRMWARE_HOST}/firmware/k31/prod/1.3.0.bin`,
        'release-title': 'Firmware 1.3.0',
      });
      expect((await offer('k31.beta')).body).toMatchObject({
        'device-type': 'k31.beta',
        'firmware-version': '1.4.0',
      });
      expect((await offer('mirel')).status).toBe(404);
    });

    it('updates over the air: progress, reboot, then the new version', async () => {
      const cookerId = await addCooker({ type: 'k31' });
      const client = await connect();
      await client.nextEvent('EVENT_VXC_STATE', cookerId);
      await control('POST', `/cookers/${cookerId}/firmware-offer`, { version: '1.4.0' });
      // The version message sent on connecting came before the state awaited above, so this one
      // carries the offer. The account has a single cooker, hence the first entry.
      const offered = (await client.nextEvent('EVENT_VXC_WIFI_VERSION')).payload[0];
      expect(offered.ota).toMatchObject({ available: true, version: '1.4.0' });

      client.command('CMD_VXC_OTA', {
        cookerId,
        type: 'k31',
        url: `${FIRMWARE_HOST}/firmware/k31/beta/1.4.0.bin`,
      });
      // Takes the state sent when the update starts, so that the next one read shows the progress
      // after ten seconds.
      await nextState(client, cookerId);
      // Ten seconds make 50 percent, so the download takes 20. The next ten complete it and start
      // the reboot, and five more bring the cooker back with the new version.
      await advance(10);
      expect((await nextState(client, cookerId)).firmwareUpdateProgress).toBe(50);
      await advance(10);
      expect((await nextState(client, cookerId)).firmwareUpdateRebooting).toBe(true);
      await advance(5);
      // The versions are awaited before the state because they are sent in that order. The offer
      // is gone after the update, and the variant is now beta, as in the path of the download
      // address.
      const version = await client.nextEvent('EVENT_VXC_WIFI_VERSION');
      const updated = await nextState(client, cookerId);
      expect(version.payload[0]).toMatchObject({ version: '1.4.0', ota: { available: false } });
      expect([updated.firmwareVersion, updated.firmwareVariant]).toEqual(['1.4.0', 'beta']);
    });
  });

  describe('REST APIs', () => {
    it('serves a K12 to the first-generation API only with its secret', async () => {
      const cookerId = await addCooker({ type: 'k12', secret: 'a1b2c3d4e5' });
      // The id is a parameter so that an unknown cooker can be asked for with a valid secret,
      // which separates the 404 from the 401 of a wrong secret.
      const status = (secret: string, id = cookerId) =>
        call(simulator, 'GET', `/k12/cookers/${encodeURIComponent(id)}?secret=${secret}`);

      expect(await status('a1b2c3d4e5')).toMatchObject({
        status: 200,
        body: { status: { is_running: false, temp_unit: 'C', current_job: null } },
      });
      expect((await status('ffffffffff')).status).toBe(401);
      expect((await status('a1b2c3d4e5', 'nobody')).status).toBe(404);
      await call(
        simulator,
        'POST',
        '/api/devices-ota-current',
        { 'device-type': 'k21' },
        {
          Authorization: `Bearer ${user.idToken}`,
        },
      );
      // The last four logged requests are the three status calls and the firmware request; the
      // first two are skipped. The check is that neither the cooker's secret nor the user's token
      // can be read in the log.
      const [, , nobody, offer] = (await control('GET', '/requests')).body.slice(-4);
      expect([nobody.url, offer.headers.authorization]).toEqual([
        '/k12/cookers/nobody?secret=[redacted]',
        'Bearer [redacted]',
      ]);
    });

    it('starts a second-generation cook from a current job', async () => {
      const cookerId = await addCooker({ type: 'k21' });
      const client = await connect();
      await client.nextEvent('EVENT_VXC_STATE', cookerId);
      // The target is in Celsius whatever the unit says, and the unit only sets what the cooker
      // shows: 60 with unit F is read back as 60 × 9 / 5 + 32 = 140.0 F.
      const reply = await call(simulator, 'PUT', `/api/devices/${cookerId}/current-job`, {
        id: 'job-1',
        'cook-time-seconds': 3600,
        'target-temperature': 60,
        'temperature-unit': 'F',
        mode: 'COOK',
        'ota-url': '',
      });
      expect(reply.status).toBe(200);
      const state = await nextState(client, cookerId);
      expect([state.isCooking, state.unit, state.targetTemperature.value('F')]).toEqual([
        true,
        'F',
        '140.0',
      ]);
    });

    it('answers a browser preflight', async () => {
      // Plain http is used because the check needs a response header, while the shared call helper
      // gives back a status and a body.
      const reply = await new Promise(resolve =>
        http
          .request(`${simulator.baseURL}/api/v1/recipes/browse`, { method: 'OPTIONS' }, response =>
            resolve({
              status: response.statusCode,
              origin: response.headers['access-control-allow-origin'],
            }),
          )
          .end(),
      );
      expect(reply).toEqual({ status: 204, origin: '*' });
    });
  });
});
