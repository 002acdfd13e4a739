// React Native's global types before Node's, which `ws` and `http` bring in.
import type {} from 'react-native';
import { RadioCentral, websocketRadioLink } from '../../../src/platform/bluetooth/radioCentral';
import { RadioPairingCentral } from '../../../src/platform/pairingCentral/radioPairingCentral';
import { waitUntil } from '../../../src/test-support/websocketServer';
import {
  call,
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type Simulator,
} from '../../testSupport';
import { PAIRING_CHARACTERISTICS as C, PAIRING_SERVICE } from '../gen3.mjs';
import { base64Of } from '../__fixtures__/pairingProbe';

const ID = 'D0:5F:B8:00:03:12';
const COOKER_ID = 'C0FFEE0012345678';
/**
 * The id's colons are escaped, so that it stays one plain path segment.
 */
const PATH = `/control/bluetooth/cookers/${encodeURIComponent(ID)}`;
const PASSWORD = 'home-password';

let simulator: Simulator;
let central: RadioPairingCentral;

beforeAll(async () => {
  simulator = await startTestSimulator();
});
afterAll(() => simulator.close());
// The simulator is shared, so its state is reset first, and each test then gets a central with a
// websocket link of its own, closed again afterwards.
beforeEach(async () => {
  await call(simulator, 'POST', '/control/reset');
  central = new RadioPairingCentral(new RadioCentral(websocketRadioLink(simulator.radioURL)));
});
afterEach(() => central.radio.closeLink());

/** The central's form of a message: base64 of its wire form. */
const centralValue = (message: unknown) => base64Of(base64Of(JSON.stringify(message)));

/** Connects as the app does, listening on `characteristic`; answers what it hears. */
async function linked(characteristic: string) {
  // Asks for an MTU of 512, which the cooker's description shows once the link is up.
  await central.connectToDevice(ID, { requestMTU: 512, timeout: 600_000 });
  await central.discoverAllServicesAndCharacteristics(ID);
  // Returned while still being filled: later notifications are added to this same array, so
  // callers wait on its length.
  const heard: string[] = [];
  central.monitorCharacteristic(ID, PAIRING_SERVICE, characteristic, (error, value) => {
    if (value) {
      // Undoes two layers of base64, the central's own form outside and the cooker's wire form
      // inside, and leaves the JSON text.
      heard.push(Buffer.from(Buffer.from(value, 'base64').toString(), 'base64').toString());
    }
  });
  // the subscription is switched on at the cooker a moment later
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // Asks the cooker's description up to 100 times, with each request's round trip as the only
    // pause. Returning sooner would let a test trigger a notification before anyone is subscribed,
    // and it would be lost.
    const { body } = await call(simulator, 'GET', PATH);
    if (body.notifying.includes(characteristic)) {
      return heard;
    }
  }
  throw new Error(`The cooker never notified ${characteristic}`);
}

const write = (characteristic: string, message: unknown) =>
  central.writeCharacteristicWithResponse(
    ID,
    PAIRING_SERVICE,
    characteristic,
    centralValue(message),
  );

/** Puts a K32 in range, greeted and on the network "Home". */
async function onWifi(characteristic: string) {
  // The cooker has to be in range before the central can connect to it, so it is added first.
  await call(simulator, 'POST', '/control/bluetooth/cookers', {
    kind: 'k32',
    id: ID,
    cookerId: COOKER_ID,
  });
  const heard = await linked(characteristic);
  // Only the characteristic passed in is monitored. A caller that listens on PAIRING therefore
  // does not find the answer to these credentials in its list, and the first entry there is the
  // binding status.
  await write(C.CONNECT_TO_NETWORK, { ssid: 'Home', password: PASSWORD, cloud: 'prod' });
  return heard;
}

describe('a third-generation cooker through the control API and the radio’s websocket', () => {
  it('is added with its code and chunk size, and shows its link and faults', async () => {
    const added = await call(simulator, 'POST', '/control/bluetooth/cookers', {
      kind: 'k33',
      id: ID,
      cookerId: COOKER_ID,
      code: null,
      chunkSize: 10,
    });
    expect(added.status).toBe(201);
    // The name is the first 8 characters of the cooker id. The MTU is 23 while nothing is
    // connected and becomes 512 below, after the link is made.
    expect(added.body).toEqual(
      expect.objectContaining({ name: 'C0FFEE00', code: null, chunkSize: 10, mtu: 23 }),
    );
    await linked(C.HELLO);
    const faults = await call(simulator, 'POST', `${PATH}/faults`, {
      wrapInString: true,
      rejectHello: true,
      extraChunks: 2,
    });
    expect(faults.body).toEqual(
      expect.objectContaining({
        connected: true,
        mtu: 512,
        faults: expect.objectContaining({ wrapInString: true, rejectHello: true, extraChunks: 2 }),
      }),
    );
  });

  it('shows each write as it arrived, the credentials redacted', async () => {
    await onWifi(C.CONNECT_TO_NETWORK);
    await write(C.HELLO, { protocolVersion: '20220101' });
    const received = await call(simulator, 'GET', `${PATH}/received`);
    // The credentials' wire form is hidden whole, since it is base64 and would give the password
    // back, while in the parsed message just the password is replaced. The HELLO holds no secret
    // and is shown as it arrived.
    expect(received.body).toEqual([
      expect.objectContaining({
        name: 'CONNECT_TO_NETWORK',
        wire: '[redacted]',
        message: { ssid: 'Home', password: '[redacted]', cloud: 'prod' },
      }),
      expect.objectContaining({
        name: 'HELLO',
        wire: 'eyJwcm90b2NvbFZlcnNpb24iOiIyMDIyMDEwMSJ9',
        message: { protocolVersion: '20220101' },
      }),
    ]);
    const shown = JSON.stringify(received.body);
    for (const form of [PASSWORD, base64Of(PASSWORD)]) {
      expect(shown).not.toContain(form);
    }
  });

  it('tells of a key press set through the control API', async () => {
    await call(simulator, 'POST', '/control/bluetooth/cookers', { kind: 'k32', id: ID });
    const heard = await linked(C.CONFIRM_PROOF_OF_POSSESSION);
    const pressed = await call(simulator, 'POST', `${PATH}/press`, { button: '+' });
    // The HTTP reply tells that a listener was there. The notification itself travels over the
    // websocket, so the test has to wait for it separately.
    expect(pressed.body).toEqual({ heard: true });
    await waitUntil(() => heard.length > 0, 'the key press');
    expect(heard).toEqual(['{"button":"+"}']);
  });

  // A row whose press is undefined expects the adding itself to be refused. The other rows add a
  // valid cooker and expect the press to be refused.
  it.each<[string, Record<string, unknown>, unknown, number]>([
    ['a press without a button', { kind: 'k32', id: ID }, {}, 400],
    ['a press on a Mirel', { kind: 'mirel', id: ID }, { button: '+' }, 400],
    ['a bad chunk size', { kind: 'k32', id: ID, chunkSize: 0 }, undefined, 400],
    ['a bad code', { kind: 'k32', id: ID, code: {} }, undefined, 400],
  ])('refuses %s', async (_, spec, press, status) => {
    const added = await call(simulator, 'POST', '/control/bluetooth/cookers', spec);
    const reply =
      press === undefined ? added : await call(simulator, 'POST', `${PATH}/press`, press);
    expect(reply.status).toBe(status);
  });
});

describeWithEmulator('a third-generation cooker binding itself in the simulator', () => {
  it('binds to a user of the Auth emulator, whom the cloud then lists it for', async () => {
    const user = await newEmulatorUser();
    // Listens on PAIRING from the start, so that the binding status is not missed.
    const heard = await onWifi(C.PAIRING);
    await write(C.PAIRING, { userId: user.uid });
    await waitUntil(() => heard.length > 0, 'the binding status');
    expect(heard).toEqual(['{"status":"success"}']);
    // Asked after the success was heard, so the account is looked up when the binding is done.
    const account = await call(simulator, 'GET', `/control/accounts/${user.uid}`);
    expect(account.body.cookers).toEqual([
      expect.objectContaining({ cookerId: COOKER_ID, type: 'k32' }),
    ]);
  });

  it('refuses a user id the emulator does not know', async () => {
    const heard = await onWifi(C.PAIRING);
    await write(C.PAIRING, { userId: 'no-such-user-0123456789' });
    await waitUntil(() => heard.length > 0, 'the binding status');
    // An unknown user gets an explicit failure as its one notification, so an app need not wait
    // for a timeout.
    expect(heard).toEqual(['{"status":"failure","errorCode":4}']);
  });
});
