/*
 * Runs a `FirstGenBluetoothDevice` against a scripted cooker on the in-memory central and compares
 * the exact commands heard, their order and what the device makes of the replies. `ready` builds
 * the pair and, unless told not to, settles the model first, so that a test sees only its own
 * commands. The scripted cooker's settings then make single commands silent, late, differently
 * answered or fatal to the link. Time is fake: an operation that waits for a timeout or a pause
 * finishes only while `finish` or `advanceSeconds` moves the clock.
 */
import { CookerState } from '../../../../cooker-model/CookerState';
import { memoryPlatform } from '../../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import { BluetoothLECommunicator } from '../../BluetoothCommunicator';
import { LinkDroppedError } from '../../NotificationExchange';
import { FirstGenBluetoothDevice } from '../FirstGenBluetoothDevice';
import { ScriptedFirstGenCooker, type ScriptedCookerState } from '../__fixtures__/scriptedCooker';

const { bluetooth, permissions } = memoryPlatform;
installFakeClock();

let communicator: BluetoothLECommunicator;

beforeEach(() => {
  permissions.grant('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT');
  // The devices get this communicator through their options instead of a shared one, so each test
  // starts with its own.
  communicator = new BluetoothLECommunicator(bluetooth);
  communicator.start();
});

/** A connected cooker and its object, ready for commands, with its model decided. */
async function ready(state: Partial<ScriptedCookerState> = {}, decide = true) {
  // Comes first because the constructor registers the peripheral `k1` on the central, and
  // `connect` needs it there.
  const cooker = new ScriptedFirstGenCooker('k1', state);
  await cooker.connect();
  const device = new FirstGenBluetoothDevice('k1', undefined, { communicator });
  await device.prepareForUse();
  // The model is decided by `get id card`, which `isWifiAvailable` sends; `take` then discards
  // that command. Tests about identity pass `false` to see the request themselves.
  if (decide) {
    await device.isWifiAvailable();
    cooker.take();
  }
  return { cooker, device };
}

/** Runs the fake clock until `promise` settles. */
async function finish<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Stops early once the promise settles. After 600 fake seconds it gives up moving the clock, so
  // a promise still pending then leaves the test to run into Jest's own timeout.
  for (let second = 0; second < 600 && !done; second += 1) {
    await advanceSeconds(1);
  }
  return promise;
}

describe('FirstGenBluetoothDevice commands', () => {
  // Each row gives a name, changes to the cooker's state, the operation and the commands expected.
  // Targets go out with at most one decimal: 57.2222 becomes `57.2`, 56.25 becomes `56.3` and 135
  // stays `135`. A timer change asks for `status` first, because a running cooker needs more
  // commands: 0 minutes restarts the cook with `stop` and `start`, while 30 minutes restarts only
  // the timer with `stop time` and `start time`.
  it.each<
    [
      string,
      Partial<ScriptedCookerState>,
      (d: FirstGenBluetoothDevice) => Promise<unknown>,
      string[],
    ]
  >([
    [
      'a start without timer',
      {},
      d => d.startCooking({ targetTemperature: 57.5, timerInMinutes: 0 }),
      ['set temp 57.5', 'stop time', 'set timer 0', 'start'],
    ],
    [
      'a start with 90 minutes',
      {},
      d => d.startCooking({ targetTemperature: 135, unit: 'F', timerInMinutes: 90 }),
      ['set temp 135', 'stop time', 'set timer 90', 'start', 'start time'],
    ],
    [
      'a start at a long target',
      {},
      d => d.startCooking({ targetTemperature: 57.2222, timerInMinutes: 0 }),
      ['set temp 57.2', 'stop time', 'set timer 0', 'start'],
    ],
    ['a stop on a K12', {}, d => d.stop(), ['clear alarm', 'stop']],
    ['a stop on a K11', { model: 'K11' }, d => d.stop(), ['stop time', 'stop']],
    [
      'a timer of 0 while running',
      { status: 'running' },
      d => d.setTimer(0),
      ['status', 'set timer 0', 'stop', 'start'],
    ],
    [
      'a timer of 30 while running',
      { status: 'running' },
      d => d.setTimer(30),
      ['status', 'set timer 30', 'stop time', 'start time'],
    ],
    ['a timer of 0 while idle', {}, d => d.setTimer(0), ['status', 'set timer 0']],
    ['the unit F', {}, d => d.setTemperatureUnit('F'), ['set unit f', 'read unit']],
    ['a target', {}, d => d.setTargetTemperature(56.25), ['set temp 56.3']],
    ['a beep', {}, d => d.beep(), ['stop']],
    ['a list', {}, d => d.send(['version', 'status']), ['version', 'status']],
  ])('%s sends the commands in order', async (_, state, operation, expected) => {
    // The model is already decided here, which is why no row expects `get id card` and why the two
    // stop rows can differ.
    const { cooker, device } = await ready(state);
    // Needs no help from the clock: the replies come at once, and each command fits one write.
    // `set temp 57.2` with its carriage return is 14 bytes of the 20 allowed.
    await operation(device);
    expect(cooker.take()).toEqual(expected);
  });

  it('writes each command with a carriage return, in 20-byte pieces 0.2 s apart, without response', async () => {
    const { device } = await ready();
    // Drops the writes made by `ready`, so that the pieces below belong to this test alone.
    bluetooth.writes.length = 0;
    // The first command is 15 bytes with its carriage return and goes out whole; the second is 37
    // and is split into 20 and 17.
    const sent = device.send(['set speaker on', 'server para cookers.example.com 8080']);
    await settle();
    const pieces = () => bluetooth.writes.map(w => String.fromCharCode(...w.bytes));
    expect(pieces()).toEqual(['set speaker on\r', 'server para cookers.']);
    // Just short of the 0.2 s pause, so the rest of the second command must still be waiting; the
    // next 0.01 s completes the pause.
    await advanceSeconds(0.19);
    expect(pieces()).toHaveLength(2);
    await advanceSeconds(0.01);
    await sent;
    expect(pieces()).toEqual(['set speaker on\r', 'server para cookers.', 'example.com 8080\r']);
    expect(bluetooth.writes.every(w => !w.withResponse && w.characteristicUUID === 'ffe1')).toBe(
      true,
    );
  });

  it('refuses an unsendable value before anything goes out', async () => {
    const { cooker, device } = await ready();
    await expect(device.startCooking({ timerInMinutes: 0 })).rejects.toThrow('cannot be sent');
    await expect(device.setTimer(1.5)).rejects.toThrow('whole number of minutes');
    await expect(device.setTemperatureUnit('K')).rejects.toThrow('"C" or "F"');
    // An empty list means that the checks come before the first write: a timer change would
    // otherwise already have sent `status`, and a start `stop time`.
    expect(cooker.take()).toEqual([]);
  });

  it('reads the pairing values into the object', async () => {
    const { cooker, device } = await ready(
      { unit: 'F', target: '135', temperature: '72.5' },
      false,
    );
    // The replies are kept as the text the cooker sent, so `135` gains no decimal. The model is
    // still undecided here, and these reads do not ask for it.
    await device.getCurrentAndTargetTemperatureAndUnitForPairing();
    expect(cooker.take()).toEqual(['read temp', 'read set temp', 'read unit']);
    expect([device.currentTemperature, device.targetTemperature, device.unit]).toEqual([
      '72.5',
      '135',
      'F',
    ]);
  });

  it('drops the link and passes a failed pairing read on', async () => {
    // This device is never connected or prepared, so its first read fails at once.
    const device = new FirstGenBluetoothDevice('k1', undefined, { communicator });
    const cooker = new ScriptedFirstGenCooker('k1');
    await expect(device.getCurrentAndTargetTemperatureAndUnitForPairing()).rejects.toThrow(
      'not connected',
    );
    expect(cooker.take()).toEqual([]);
    // The disconnect is forced even though the read failed for want of a link; a failed pairing
    // read does not check first whether there is one to close.
    expect(bluetooth.forcedDisconnects).toEqual(['k1']);
  });
});

describe('FirstGenBluetoothDevice replies', () => {
  it('joins a reply spread over notifications; one of exactly 20 bytes waits for more', async () => {
    const { cooker, device } = await ready();
    // With its line end the reply is 33 bytes and arrives as notifications of 20 and 13; the
    // caller gets the text joined and without the line end.
    cooker.replyOnce.set('version', ['firmware 2.1.0 build 77 of 2024']);
    await expect(device.sendDeviceCommand('version')).resolves.toBe(
      'firmware 2.1.0 build 77 of 2024',
    );

    // Silenced so that the test can send the reply's bytes itself, piece by piece.
    cooker.silent.add('read temp');
    const reply = device.sendDeviceCommand('read temp');
    await settle();
    // A full notification without a line end may be the first part of a longer reply, so it does
    // not complete the command.
    bluetooth.notify(
      'k1',
      'ffe0',
      'ffe1',
      Array.from('12345678901234567890', c => c.charCodeAt(0)),
    );
    // Still within the 15 s counted from the write; the line end alone then completes the reply.
    await advanceSeconds(14);
    bluetooth.notify('k1', 'ffe0', 'ffe1', [0x0d, 0x0a]);
    await expect(reply).resolves.toBe('12345678901234567890');
  });

  it('answers nothing when no reply comes within 15 s of the write, and the link goes on', async () => {
    const { cooker, device } = await ready();
    cooker.silent.add('read temp');
    // The starting value tells a promise that is still pending from one that resolved with
    // `undefined`, which is the outcome expected at 15 s.
    let reply: unknown = 'pending';
    device.sendDeviceCommand('read temp').then(
      value => (reply = value),
      () => {},
    );
    await advanceSeconds(14.9);
    expect(reply).toBe('pending');
    await advanceSeconds(0.1);
    expect(reply).toBeUndefined();
    // A missing reply is not a broken link: the following command is sent and answered over the
    // same connection.
    await expect(finish(device.sendDeviceCommand('read unit'))).resolves.toBe('C');
  });

  it('does not take a late reply for the next command’s', async () => {
    const { cooker, device } = await ready({ status: 'running' });
    // A running cooker is asked for its timer last, so the status read gets as far as that command
    // and waits there.
    cooker.silent.add('read timer');
    const read = device.getCookerStatus();
    // The rejection happens while the clock is being moved, before the test looks at it; without
    // this handler it would count as unhandled.
    read.catch(() => {});
    // Lets the status read reach `read timer` before the timer change lines up behind it.
    await settle();
    // the next command's own reply takes a second: a late reply would come first
    cooker.delays.set('status', 1);
    const timer = device.setTimer(30);
    await advanceSeconds(15);
    await expect(read).rejects.toThrow('No reply to "read timer"');
    await advanceSeconds(0.5);
    // Arrives after its own command was given up, while the delayed answer to `status` is still
    // due.
    cooker.notify('42 15');
    await finish(timer);
    // `stop time` and `start time` belong to the running case, so `status` was answered by
    // `running` and not by the late `42 15`. Only the last five are compared, because the status
    // read sent others before.
    expect(cooker.take().slice(-5)).toEqual([
      'read timer',
      'status',
      'set timer 30',
      'stop time',
      'start time',
    ]);
  });

  // Each operation sends `status` at some point, and that is the command the link drops on. The
  // clock is not moved, so the failure must come from the drop itself and not from the 15 s
  // timeout.
  it.each<[string, (d: FirstGenBluetoothDevice) => Promise<unknown>]>([
    ['a command', d => d.sendDeviceCommand('status')],
    ['a list of commands', d => d.send(['status', 'stop'])],
    ['a timer change', d => d.setTimer(30)],
    ['a status read', d => d.getCookerStatus()],
  ])('%s whose link drops after the write fails with the dropped link', async (_, operation) => {
    const { cooker, device } = await ready();
    cooker.dropOn.add('status');
    await expect(operation(device)).rejects.toThrow(LinkDroppedError);
    // Nothing follows `status`: the `stop` in the list and the rest of the timer change are not
    // sent once the link is gone.
    expect(cooker.take().slice(-1)).toEqual(['status']);
    expect(device.isConnected).toBe(false);
  });
});

describe('FirstGenBluetoothDevice identity', () => {
  it('knows a K12 by its id, once', async () => {
    const { cooker, device } = await ready({}, false);
    expect(device.deviceTypeID).toBe('K11K12 - Bluetooth');
    expect(device.type).toBeUndefined();
    await expect(device.isWifiAvailable()).resolves.toBe(true);
    await expect(device.cookerID()).resolves.toBe('vemko f56-00a1b2');
    // One request serves both calls, because the answer that settles the model also provides the
    // cooker's id.
    expect(cooker.take()).toEqual(['get id card']);
    expect(device.deviceTypeID).toBe('K12 - Wi-Fi');
    expect(device.type).toBe('K12');
  });

  it('takes a refusal for a K11 and keeps it one', async () => {
    const { cooker, device } = await ready({ model: 'K11' }, false);
    await expect(device.isWifiAvailable()).resolves.toBe(false);
    // The second answer comes from memory: a refusal is final, unlike an unreadable id, which is
    // asked for again.
    await expect(device.isWifiAvailable()).resolves.toBe(false);
    expect(cooker.take()).toEqual(['get id card']);
    await expect(device.cookerID()).resolves.toBeUndefined();
    expect(device.deviceTypeID).toBe('K11K12 - Bluetooth');
    await device.getCookerStatus();
    await device.getCookerStatus();
    // A K12 is asked for its version in its first status read; for a K11 neither of the two reads
    // does so.
    expect(cooker.take()).not.toContain('version');
  });

  it('asks again after an unreadable id, at most 20 times in all', async () => {
    const { cooker, device } = await ready({}, false);
    // Neither a cut-off id nor `busy` is taken for a refusal, so the device asks twice more and
    // the third request gets the full id.
    cooker.replyOnce.set('get id card', ['vemko f56-', 'busy']);
    await expect(device.cookerID()).resolves.toBe('vemko f56-00a1b2');
    expect(cooker.take()).toHaveLength(3);

    // A second object counts its own attempts, so the three requests above do not use up any of
    // its 20.
    const other = new FirstGenBluetoothDevice('k1', undefined, { communicator });
    // More than 20 entries, so that the limit ends the asking and not a good id following the last
    // `busy`.
    cooker.replyOnce.set('get id card', Array(25).fill('busy'));
    await expect(other.cookerID()).resolves.toBeUndefined();
    expect(cooker.take()).toHaveLength(20);
  });

  it('fails when the id request gets no reply, and asks again next time', async () => {
    const { cooker, device } = await ready({}, false);
    cooker.silent.add('get id card');
    // Silence rejects instead of answering `false`. The model stays undecided, and the next call
    // can still find a K12.
    await expect(finish(device.isWifiAvailable())).rejects.toThrow('No reply to "get id card"');
    cooker.silent.clear();
    await expect(finish(device.isWifiAvailable())).resolves.toBe(true);
  });

  it('makes one secret of ten hexadecimal digits per object', async () => {
    const device = new FirstGenBluetoothDevice('k1', undefined, { communicator });
    const secret = await device.cookerSecret();
    expect(secret).toMatch(/^[0-9a-f]{10}$/);
    await expect(device.cookerSecret()).resolves.toBe(secret);
    // `Object.values` lists own enumerable properties, including those TypeScript marks `private`,
    // so the secret may not sit as plain text in any of them.
    expect(Object.values(device)).not.toContain(secret);
  });

  it('shows the stored name, or the default', () => {
    expect(new FirstGenBluetoothDevice('k1', 'Kitchen', { communicator }).displayName).toBe(
      'Kitchen',
    );
    expect(new FirstGenBluetoothDevice('k1', undefined, { communicator }).displayName).toBe(
      'Vemko Steadmark Cooker',
    );
  });
});

describe('FirstGenBluetoothDevice status', () => {
  it('reads a running K12, its version once', async () => {
    // The model is left undecided, so the first status read has to begin with the id request.
    const { cooker, device } = await ready({ status: 'running', timer: '42 15' }, false);
    const fields = await device.getCookerStatus();
    expect(cooker.take()).toEqual([
      'get id card',
      'read unit',
      'status',
      'read set temp',
      'read temp',
      'version',
      'read timer',
    ]);
    // The timer reply `42 15` counts by its first number only: 42 minutes make 2520 seconds.
    // `dateReceived` can be compared exactly because the fake clock stands still during the read.
    expect(fields).toEqual({
      firmwareVersion: '2.1.0',
      isCooking: true,
      isKeepingWarm: false,
      targetTemperature: '57.5',
      currentTemperature: '40.2',
      timerInSeconds: 42 * 60,
      unit: 'C',
      isWaterLow: false,
      dateReceived: new Date(Date.now()),
      justStoppedCooking: false,
    });
    expect(new CookerState(fields).isCooking).toBe(true);
    // The id and the version are now known, which leaves five commands for each later read of a
    // running cooker.
    await device.getCookerStatus();
    expect(cooker.take()).toEqual([
      'read unit',
      'status',
      'read set temp',
      'read temp',
      'read timer',
    ]);
    expect(device._firmwareVersion).toBe('2.1.0');
  });

  it('reports the timer the app set while idle, 0 after a stop, and "just stopped" once', async () => {
    const { cooker, device } = await ready({ status: 'running' });
    // Lets the device see the cooker running; `justStoppedCooking` depends on that earlier
    // reading.
    await device.getCookerStatus();
    await device.setTimer(25);
    cooker.state.status = 'low water';
    const stopped = await device.getCookerStatus();
    // 25 minutes make 1500 seconds. The scripted cooker would still answer `42 15`, that is 2520,
    // so this value comes from what the app set.
    expect(stopped).toMatchObject({
      isCooking: false,
      isWaterLow: true,
      justStoppedCooking: true,
      timerInSeconds: 1500,
    });
    await device.stop();
    // The stop has reset the remembered timer, and the running flag was already cleared by the
    // read before.
    await expect(device.getCookerStatus()).resolves.toMatchObject({
      justStoppedCooking: false,
      timerInSeconds: 0,
    });
  });

  it.each(['status', 'read unit', 'read temp', 'read timer'])(
    'fails without a "%s" reply and keeps its running flag',
    async command => {
      const { cooker, device } = await ready({ status: 'running' });
      // Sets the running flag that the failing read below must leave alone.
      await device.getCookerStatus();
      cooker.silent.add(command);
      await expect(finish(device.getCookerStatus())).rejects.toThrow(`No reply to "${command}"`);
      cooker.silent.clear();
      cooker.state.status = 'idle';
      // Only a device that still remembers the cooker as running reports that it has just stopped,
      // so this shows that the failed read did not clear the flag.
      await expect(finish(device.getCookerStatus())).resolves.toMatchObject({
        justStoppedCooking: true,
      });
    },
  );

  it('waits for queued commands before it closes the link', async () => {
    const { cooker, device } = await ready();
    // Without a reply `start` holds its place for 15 s, which keeps the start unfinished while the
    // disconnect waits.
    cooker.silent.add('start');
    const started = device.startCooking({ targetTemperature: 60, timerInMinutes: 0 });
    const closed = device.disconnect();
    // Well inside those 15 s, so the link must still be up.
    await advanceSeconds(10);
    expect(bluetooth.isLinked('k1')).toBe(true);
    await finish(closed);
    // The start resolves although its last command was never answered; a missing reply there is no
    // failure.
    await started;
    expect(bluetooth.isLinked('k1')).toBe(false);
    expect(cooker.take()).toEqual(['set temp 60', 'stop time', 'set timer 0', 'start']);
  });
});
