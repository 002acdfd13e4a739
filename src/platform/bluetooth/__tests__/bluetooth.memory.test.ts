/*
 * Exercises the in-memory central through the calls the app makes: connect, monitor, write. The
 * tests cover the routing of notifications by peripheral, what a dropped link does, and the
 * refusal of an unknown characteristic.
 */
import { memoryBluetoothLowEnergy as central } from '../bluetooth.memory';

// The central is one object shared by the tests, so peripherals and recorded writes would
// otherwise carry over.
beforeEach(() => central.reset());

const SERVICES = { ffe0: ['ffe1'] };

describe('the in-memory central', () => {
  it('hands writes to the peripheral and its notifications to that peripheral’s monitor only', async () => {
    const heard: [string, number[]][] = [];
    central.addPeripheral({
      id: 'a',
      services: SERVICES,
      // Answers with the written bytes reversed, [1, 2] as [2, 1], and spells the service in
      // capitals to show that the spelling does not matter.
      onWrite: ({ bytes }) => central.notify('a', 'FFE0', 'ffe1', [...bytes].reverse()),
    });
    central.addPeripheral({ id: 'b', services: SERVICES });
    for (const id of ['a', 'b']) {
      await central.connect(id);
      // Both peripherals offer the same characteristic, so just the id can keep b's monitor
      // silent.
      await central.startNotification(id, 'ffe0', 'ffe1', bytes => heard.push([id, [...bytes]]));
    }
    await central.writeWithoutResponse('a', 'ffe0', 'ffe1', Uint8Array.from([1, 2]));
    expect(heard).toEqual([['a', [2, 1]]]);
    expect(central.writes.map(w => [w.peripheralID, w.withResponse])).toEqual([['a', false]]);
  });

  it('stops notifications and refuses writes once the link drops', async () => {
    const heard: number[][] = [];
    central.addPeripheral({ id: 'a', services: SERVICES });
    await central.connect('a');
    await central.startNotification('a', 'ffe0', 'ffe1', bytes => heard.push([...bytes]));
    central.dropLink('a');
    // The monitor went with the link, so this reaches nobody.
    central.notify('a', 'ffe0', 'ffe1', [1]);
    expect(heard).toEqual([]);
    await expect(central.write('a', 'ffe0', 'ffe1', new Uint8Array(1))).rejects.toThrow(
      'not connected',
    );
  });

  it('refuses a characteristic the peripheral does not have', async () => {
    central.addPeripheral({ id: 'a', services: SERVICES });
    await central.connect('a');
    await expect(central.write('a', 'ffe0', 'ffe9', new Uint8Array(1))).rejects.toThrow(
      'no characteristic',
    );
  });
});
