import { Constants as T } from '../../../src/connectivity/bluetooth/tavin/TavinConstants';
import {
  TAVIN_COMMANDS,
  TavinReplyCollector,
  type TavinCommand,
} from '../../../src/connectivity/bluetooth/tavin/tavinCommands';
import {
  holdsProductionCertificates,
  parseWifiScan,
  pingReachedHost,
  readTavinDeviceID,
} from '../../../src/connectivity/bluetooth/tavin/tavinReplies';
import { simulatedCentral } from '../../../src/test-support/simulatedBluetooth';
import { installFakeClock } from '../../../src/test-support/time';
import { hex } from '../bytes.mjs';
import { bareRadio, GattProbe } from '../__fixtures__/gattProbe';

installFakeClock();

const ID = 'D0:5F:B8:00:00:31';

async function tavin(spec: Record<string, unknown> = {}) {
  const radio = bareRadio();
  const cooker = radio.addCooker({ kind: 'tavin', id: ID, ...spec });
  const probe = await GattProbe.open(simulatedCentral(radio), ID, T.serviceUUID, [
    T.rxCharacteristicUUID,
    T.asyncCharacteristicUUID,
  ]);
  /** Sends a command of the app's table; its reply as the app's collector gathers it. */
  const send = async <R>(command: TavinCommand<R>) => {
    const collector = new TavinReplyCollector(command);
    for (const { characteristic, bytes } of await probe.send(
      T.txCharacteristicUUID,
      command.message,
    )) {
      collector.accept(characteristic, bytes);
    }
    const result = collector.result();
    if (!result?.ok) {
      throw new Error(`no reply read: ${result ? result.error.message : 'incomplete'}`);
    }
    return result.value;
  };
  return { cooker, send };
}

describe('the simulated Tavin', () => {
  it.each<[string, number, 'C' | 'F', string, string]>([
    ['Celsius', 56.5, 'C', '20.0', '56.5'],
    ['Fahrenheit', 57.2222, 'F', '68.0', '135.0'],
  ])('answers the status frame 03 01 0C 00 in %s', async (_, target, unit, current, shown) => {
    const { cooker, send } = await tavin({ unit, waterCelsius: 20, targetCelsius: target });
    expect(hex(TAVIN_COMMANDS.getStatus.message)).toBe('03 01 0C 00');
    expect(await send(TAVIN_COMMANDS.getStatus)).toEqual({
      currentTemperature: current,
      targetTemperature: shown,
      temperatureUnit: unit,
    });
    expect(cooker.received).toEqual([expect.objectContaining({ command: 'getStatus' })]);
  });

  it('lists its networks, joins one by its credentials and then answers pings', async () => {
    const { cooker, send } = await tavin();
    expect(parseWifiScan(await send(TAVIN_COMMANDS.scanForNetworks))).toEqual([
      { ssid: 'Home', securityType: '2' },
      { ssid: 'Café', securityType: '2' },
      { ssid: 'Guest Network', securityType: '0' },
    ]);
    expect(pingReachedHost(await send(TAVIN_COMMANDS.ping('firmware.vemko.test')))).toBe(false);

    const credentials = await send(TAVIN_COMMANDS.setWifiCredentials('Café', 'croissant', 2));
    expect(credentials.at(-1)).toBe(0);
    expect(cooker.received.at(-1)).toEqual(
      expect.objectContaining({ command: 'setWifiCredentials', ssid: 'Café', type: 2 }),
    );
    expect(pingReachedHost(await send(TAVIN_COMMANDS.ping('firmware.vemko.test')))).toBe(true);
  });

  it.each([true, false])('lists its files, production certificates %s', async certificates => {
    const { send } = await tavin({ productionCertificates: certificates });
    expect(holdsProductionCertificates(await send(TAVIN_COMMANDS.fsList))).toBe(certificates);
  });

  it('tells its device id and takes a firmware download link', async () => {
    const { cooker, send } = await tavin({ deviceId: 'tavin-0123abcd' });
    expect(readTavinDeviceID(await send(TAVIN_COMMANDS.getDeviceID))).toBe('tavin-0123abcd');
    const url = 'https://firmware.vemko.test/tavin/3.1.0.bin';
    await send(TAVIN_COMMANDS.upgradeFirmwareOTA(url));
    expect(cooker.describe()).toEqual(expect.objectContaining({ firmwareDownloads: [url] }));
    expect(cooker.received.map(entry => entry.text)).toEqual([
      'get-device-id-creds',
      `ota-upgrade ${url}`,
    ]);
  });
});
