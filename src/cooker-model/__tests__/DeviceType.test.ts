/*
 * Pins the exact texts of the model, link and cloud-type tables, then checks the functions that
 * sort a cooker type into second generation, third generation or known cloud device. The tables
 * are compared literally, so renaming an entry fails here.
 */
import {
  VXCCookerType,
  isSecondGenerationWifiCooker,
  isThirdGenerationWifiCooker,
  isVXCDevice,
} from 'cooker-models';

import { ConnectionType, DeviceType, DeviceTypeID } from '../DeviceType';

describe('identity tables', () => {
  // These texts are stored and sent, so every one is fixed, and so is the order.
  it('names every model by its own name', () => {
    // `Object.entries` keeps insertion order for such keys and `toEqual` compares arrays by
    // position, so an added, missing or moved model fails as well as a renamed one.
    expect(Object.entries(DeviceType)).toEqual(
      ['K11K12', 'K11', 'K12', 'K21', 'K22', 'K31', 'K32', 'K33', 'Mirel', 'Tavin'].map(n => [
        n,
        n,
      ]),
    );
  });

  it('names the links', () => {
    expect(ConnectionType).toEqual({ Bluetooth: 'Bluetooth', Wifi: 'Wi-Fi' });
  });

  it('joins model and link with " - "', () => {
    // The key and the text can differ: `K12Wifi` becomes 'K12 - Wi-Fi'. Tavin is the one model
    // listed with both links, hence its two entries.
    expect(Object.entries(DeviceTypeID)).toEqual([
      ['K11K12', 'K11K12 - Bluetooth'],
      ['K11', 'K11 - Bluetooth'],
      ['K12Wifi', 'K12 - Wi-Fi'],
      ['K21', 'K21 - Wi-Fi'],
      ['K22', 'K22 - Wi-Fi'],
      ['K31', 'K31 - Wi-Fi'],
      ['K32', 'K32 - Wi-Fi'],
      ['K33', 'K33 - Wi-Fi'],
      ['TavinBluetooth', 'Tavin - Bluetooth'],
      ['TavinWifi', 'Tavin - Wi-Fi'],
      ['Mirel', 'Mirel - Bluetooth'],
    ]);
  });

  it('names the cloud cooker types in lower case', () => {
    expect(Object.entries(VXCCookerType)).toEqual([
      ['K11K12', 'k11k12'],
      ['K12', 'k12'],
      ['K21', 'k21'],
      ['ROCK_OTTER', 'rock-otter'],
      ['K22', 'k22'],
      ['K31', 'k31'],
      ['K32', 'k32'],
      ['K33', 'k33'],
      ['TAVIN', 'tavin'],
      ['MIREL', 'mirel'],
    ]);
  });
});

describe('cooker type tests', () => {
  // Letter case is ignored: 'k31' and 'K31' give the same row. Being known does not imply a
  // generation, as 'k12' is neither second nor third. Unknown names such as 'k34', and empty,
  // undefined or null input, give false instead of throwing.
  it.each`
    type            | second   | third    | vxc
    ${'k21'}        | ${true}  | ${false} | ${true}
    ${'rock-otter'} | ${true}  | ${false} | ${true}
    ${'k22'}        | ${true}  | ${false} | ${true}
    ${'Tavin'}      | ${true}  | ${false} | ${true}
    ${'k31'}        | ${false} | ${true}  | ${true}
    ${'K31'}        | ${false} | ${true}  | ${true}
    ${'k33'}        | ${false} | ${true}  | ${true}
    ${'k12'}        | ${false} | ${false} | ${true}
    ${'K12'}        | ${false} | ${false} | ${true}
    ${'k11k12'}     | ${false} | ${false} | ${true}
    ${'MIREL'}      | ${false} | ${false} | ${true}
    ${'k11'}        | ${false} | ${false} | ${false}
    ${'k34'}        | ${false} | ${false} | ${false}
    ${''}           | ${false} | ${false} | ${false}
    ${undefined}    | ${false} | ${false} | ${false}
    ${null}         | ${false} | ${false} | ${false}
  `('$type: second $second, third $third, known $vxc', ({ type, second, third, vxc }) => {
    expect(isSecondGenerationWifiCooker(type)).toBe(second);
    expect(isThirdGenerationWifiCooker(type)).toBe(third);
    expect(isVXCDevice(type)).toBe(vxc);
  });

  it('keeps the model "K12" apart from the cloud type "k12"', () => {
    // The cast widens the type, because TypeScript rejects comparing two literals that can never
    // match. Unlike the functions above, strict equality does see case.
    expect(DeviceType.K12 === (VXCCookerType.K12 as string)).toBe(false);
  });
});
