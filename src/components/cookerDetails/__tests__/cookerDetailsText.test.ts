/*
 * Checks the pure functions behind the details screen: the sections, the text built from them, the
 * support mail link, and the values the firmware selection starts from. The text tests pass the
 * result of `cookerDetailsSections` on to `cookerDetailsText`, so they cover both steps together.
 * The section tests flatten each section to "title=value" and compare whole lists, which fixes the
 * order as well as the content.
 */
import { ConnectionType } from '../../../cooker-model/DeviceType';
import type { CookerDetailsRecord } from '../../../cooker-model/VemkoDevice';
import {
  canSelectFirmware,
  cookerDetailsSections,
  cookerDetailsText,
  currentFirmware,
  latestAvailableFirmwareVersion,
  supportEmailURL,
} from '../cookerDetailsText';

/**
 * `isConnected` belongs to the record but yields no section, so it appears in none of the expected
 * lists.
 */
const K31: CookerDetailsRecord = {
  deviceType: 'K31',
  deviceID: 'demo-k31',
  connectionType: ConnectionType.Wifi,
  isConnected: 'Yes',
};

const ANDROID = { os: 'android', version: '33' } as const;
const firmware = (firmwareVersion: string, firmwareVariant = '') => ({
  firmwareVersion,
  firmwareVariant,
});

describe('the details text', () => {
  it('lists the platform and every section in the order of the screen', () => {
    const sections = cookerDetailsSections({
      appVersion: '3.1.0',
      cookerDetails: K31,
      firmware: firmware('1.2.3', 'beta'),
    });
    // The first line break comes from an empty first entry in the joined lines, the last one is
    // added after the join. The dashes number 23, the length of the heading above them.
    expect(cookerDetailsText(sections, ANDROID)).toBe(
      '\n' +
        'App/Cooker Information:\n' +
        '-----------------------\n' +
        'Platform: Android (33)\n' +
        'App Version: 3.1.0\n' +
        'Model Number: K31\n' +
        'Device ID: demo-k31\n' +
        'Connection Type: Wi-Fi\n' +
        'Firmware Version: 1.2.3 (beta)\n',
    );
  });

  it('names iOS, and leaves out a version it does not know', () => {
    const sections = cookerDetailsSections({
      appVersion: '3.1.0',
      cookerDetails: null,
      firmware: firmware(''),
    });
    expect(cookerDetailsText(sections, { os: 'ios', version: '17.4' })).toContain(
      '\nPlatform: iOS (17.4)\nApp Version: 3.1.0\n',
    );
    // The line break right after the name shows that an empty version drops the brackets too.
    expect(cookerDetailsText(sections, { os: 'ios', version: '' })).toContain('\nPlatform: iOS\n');
  });

  it('goes into the support e-mail after three line breaks, URL-encoded', () => {
    const text = '\nApp/Cooker Information:\n';
    // Four encoded line breaks open the body: three that the link adds and the one the text itself
    // starts with. The subject is stored already encoded and goes in as it is.
    expect(supportEmailURL(text)).toBe(
      'mailto:support@vemko.com?subject=Vemko%20Support%20Request&body=' +
        '%0A%0A%0A%0AApp%2FCooker%20Information%3A%0A',
    );
  });
});

describe('the sections', () => {
  const titlesAndValues = (details: CookerDetailsRecord | null, version: string, variant = '') =>
    cookerDetailsSections({
      appVersion: '3.1.0',
      cookerDetails: details,
      firmware: firmware(version, variant),
    }).map(section => `${section.title}=${section.values.join('|')}`);

  it.each([
    ['1.2.3', 'beta', 'Firmware Version=1.2.3 (beta)'],
    ['1.2.3', '', 'Firmware Version=1.2.3'],
  ])('firmware %s with variant "%s" shows %s', (version, variant, row) => {
    expect(titlesAndValues(K31, version, variant)).toEqual([
      'App Version=3.1.0',
      'Model Number=K31',
      'Device ID=demo-k31',
      'Connection Type=Wi-Fi',
      row,
    ]);
  });

  // The app version plus the three values of the record; an empty firmware version adds no fifth
  // section.
  it('are four without a reported firmware version', () => {
    expect(titlesAndValues(K31, '')).toHaveLength(4);
  });

  it('show what is known while there is no details record, or a record without an id', () => {
    expect(titlesAndValues(null, '1.2.3')).toEqual(['App Version=3.1.0', 'Firmware Version=1.2.3']);
    // Each value is tested on its own, so a missing id drops just its own section and the model
    // and connection type stay.
    expect(titlesAndValues({ ...K31, deviceID: undefined }, '')).toEqual([
      'App Version=3.1.0',
      'Model Number=K31',
      'Connection Type=Wi-Fi',
    ]);
  });
});

describe('the firmware selection values', () => {
  // What counts is that a list exists, not what it holds: [] passes, null and undefined do not.
  // The model is lower-cased before the lookup, and a list does not help a model outside the
  // selectable set.
  it.each([
    ['K31', ['beta'], true],
    ['K32', [], true],
    ['K31', undefined, false],
    ['K31', null, false],
    ['K22', ['beta'], false],
    ['Unknown', ['beta'], false],
    [undefined, ['beta'], false],
  ])('model %s with beta list %j links the firmware row: %s', (model, list, expected) => {
    expect(canSelectFirmware(model, list)).toBe(expected);
  });

  // An offer with an empty version counts as no offer, so the reported 1.2.3 is used.
  it.each([
    [{ firmwareVersion: '1.3.0' }, firmware('1.2.3'), '1.3.0'],
    [{ firmwareVersion: '' }, firmware('1.2.3'), '1.2.3'],
    [undefined, firmware('1.2.3'), '1.2.3'],
  ])('latest available version of offer %j and state %j is %s', (offer, state, expected) => {
    expect(latestAvailableFirmwareVersion(offer, state)).toBe(expected);
  });

  // The variant wins over the version: 1.4.0 with variant 'beta' gives 'beta', the form that the
  // selection rows compare with their beta names.
  it.each([
    [firmware('1.4.0', 'beta'), 'beta'],
    [firmware('1.3.0'), '1.3.0'],
  ])('current firmware of %j is %s', (state, expected) => {
    expect(currentFirmware(state)).toBe(expected);
  });
});
