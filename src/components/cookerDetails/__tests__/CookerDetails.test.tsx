import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { CookerState, NullCookerState } from '../../../cooker-model/CookerState';
import { ConnectionType } from '../../../cooker-model/DeviceType';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../cooker-model/RootDeviceStateStore';
import type { CookerDetailsRecord } from '../../../cooker-model/VemkoDevice';
import type { CurrentUserStore } from '../../profile/CurrentUserStore';
import { memoryPlatform } from '../../../test-support/platform';
import { BetaFirmwareSelectionView } from '../BetaFirmwareSelectionView';
import { CookerDetails } from '../CookerDetails';

/**
 * The details used unless a test gives its own; the K22 case spreads it and replaces only the
 * device type.
 */
const K31: CookerDetailsRecord = {
  deviceType: 'K31',
  deviceID: 'demo-k31',
  connectionType: ConnectionType.Wifi,
  isConnected: 'Yes',
};

/**
 * Without a variant the screen shows the bare version, "1.2.3"; with 'beta' it shows "1.2.3
 * (beta)". The temperatures play no part in these tests.
 */
const reported = (firmwareVersion: string, firmwareVariant = '') =>
  new CookerState({
    unit: 'C',
    currentTemperature: 20,
    targetTemperature: 56,
    firmwareVersion,
    firmwareVariant,
  });

/**
 * For `details`, null and absent differ: null means no record has arrived, while absent means the
 * K31 record.
 */
type Options = {
  details?: CookerDetailsRecord | null;
  state?: CookerState | NullCookerState;
  offerVersion?: string;
  betaFirmware?: readonly string[];
  isBeta?: boolean;
};

function showScreen(screenElement: React.ReactElement, options: Options = {}) {
  // Shallow on purpose: replacing `details` or `state` notifies the screen, while the record and
  // the cooker state themselves are stored as they are and not turned into observables. The
  // explicit undefined check keeps a null record, which `??` would replace with the K31.
  const values = observable.object(
    {
      details: options.details === undefined ? K31 : options.details,
      state: options.state ?? reported('1.2.3'),
    },
    {},
    { deep: false },
  );
  const root = {
    cookersStore: {
      // Getters, not copied values: each read goes through to the observable while the screen
      // renders, so MobX records the dependency. With plain properties, a later change to `values`
      // would never reach the screen.
      get cookerDetails() {
        return values.details;
      },
      cookingController: {
        get cookerState() {
          return values.state;
        },
      },
    },
    availableDeviceStore: {
      availableOTAUpdate:
        options.offerVersion === undefined ? undefined : { firmwareVersion: options.offerVersion },
    },
  };
  // Only the parts these screens read are supplied, which is why the stores are cast; a screen
  // that starts to read another store member needs it added here.
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        appVersion: '3.1.0',
        isBeta: options.isBeta ?? false,
        currentUserStore: { betaFirmware: options.betaFirmware } as unknown as CurrentUserStore,
      }}
    >
      <VemkoDeviceStateContext.Provider value={root as unknown as RootDeviceStateStore}>
        {screenElement}
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>,
  );
  return values;
}

const fakeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * The async `act` lets promise callbacks that the press sets off, such as the catch of a failed
 * copy, run before the test goes on to its expectations.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('CookerDetails', () => {
  it('copies the details text and mails it to support', async () => {
    showScreen(<CookerDetails navigation={fakeNavigation()} />, {
      state: reported('1.2.3', 'beta'),
    });
    expect(screen.getByText('Device ID')).toBeTruthy();
    expect(screen.getByText('1.2.3 (beta)')).toBeTruthy();

    await press('Copy Details');
    // The whole text is compared, so the order of the lines, the leading line break and the final
    // one all count. The platform line comes from the in-memory platform, the rest from the
    // context and the stores.
    const expected =
      '\nApp/Cooker Information:\n-----------------------\nPlatform: Android (33)\n' +
      'App Version: 3.1.0\nModel Number: K31\nDevice ID: demo-k31\n' +
      'Connection Type: Wi-Fi\nFirmware Version: 1.2.3 (beta)\n';
    expect(memoryPlatform.clipboard.copied).toEqual([expected]);

    // The body is the copied text after three line breaks, percent-encoded as a whole; the line
    // breaks leave room above the details.
    await press('Email Support');
    expect(memoryPlatform.links.opened).toEqual([
      'mailto:support@vemko.com?subject=Vemko%20Support%20Request&body=' +
        encodeURIComponent(`\n\n\n${expected}`),
    ]);
  });

  it('offers only "Copy Details" in a beta build, and a failed copy is only logged', async () => {
    // Silences the expected warning and records it for the check below; it is restored at the end
    // so that later tests log as usual.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    memoryPlatform.clipboard.failure = new Error('refused');
    showScreen(<CookerDetails navigation={fakeNavigation()} />, { isBeta: true });
    expect(screen.queryByText('Email Support')).toBeNull();
    await press('Copy Details');
    expect(warn).toHaveBeenCalledWith('Could not copy the cooker details', expect.any(Error));
    warn.mockRestore();
  });

  // Starts with neither a record nor a real cooker state, so the model and firmware sections must
  // be absent rather than empty.
  it('shows what it knows until the details record arrives', () => {
    const values = showScreen(<CookerDetails navigation={fakeNavigation()} />, {
      details: null,
      state: new NullCookerState(),
    });
    expect(screen.getByText('App Version')).toBeTruthy();
    expect(screen.queryByText('Model Number')).toBeNull();
    expect(screen.queryByText('Firmware Version')).toBeNull();

    act(() => {
      // One action changes both values, so observers react once, to the complete pair, and never
      // render the new record with the old state.
      runInAction(() => {
        values.details = K31;
        values.state = reported('1.2.3');
      });
    });
    expect(screen.getByText('demo-k31')).toBeTruthy();
    expect(screen.getByText('1.2.3')).toBeTruthy();
  });

  // All the conditions for a selectable row hold here: a K31, a beta list and the firmware
  // section. The offered version 1.3.0 and the running 1.2.3 must arrive under separate parameter
  // names.
  it('opens the firmware selection from a beta tester’s K31 firmware row', async () => {
    const navigation = fakeNavigation();
    showScreen(<CookerDetails navigation={navigation} />, {
      betaFirmware: ['beta'],
      offerVersion: '1.3.0',
      state: reported('1.2.3'),
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cooker-details-firmware-row'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('BetaFirmwareSelectionView', {
      latestAvailableFirmwareVersion: '1.3.0',
      currentFirmware: '1.2.3',
    });
  });

  // Each case breaks one condition and keeps the other: first the beta list is missing, then the
  // model is wrong. Pressing the version text as well shows that the row is inert, not merely
  // without its test ID.
  it.each<[string, Options]>([
    ['a K31 user without a beta list', { betaFirmware: undefined }],
    ['a K22', { betaFirmware: ['beta'], details: { ...K31, deviceType: 'K22' } }],
  ])('gives %s a firmware row that does nothing', async (_case, options) => {
    const navigation = fakeNavigation();
    showScreen(<CookerDetails navigation={navigation} />, options);
    expect(screen.queryByTestId('cooker-details-firmware-row')).toBeNull();
    await press('1.2.3');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('BetaFirmwareSelectionView', () => {
  // Both versions are equal, yet `getByText` accepts exactly one match, so the press on "1.3.0"
  // further down also requires that the version is listed only once.
  const route = { params: { latestAvailableFirmwareVersion: '1.3.0', currentFirmware: '1.3.0' } };
  const FLOW = ['Cookers', 'Gen3PairingFlow', 'FirmwareUpdateAvailable'];
  // Builds the nested parameters expected after the tab name. For 'rc' that is the pairing flow,
  // then the firmware page, then { betaFirmware: 'rc' }; without an argument the firmware page has
  // no parameters.
  const offerOf = (betaFirmware?: string) => ({
    screen: FLOW[1],
    params: betaFirmware ? { screen: FLOW[2], params: { betaFirmware } } : { screen: FLOW[2] },
  });

  it('updates to the released firmware when nothing is chosen', async () => {
    const navigation = fakeNavigation();
    showScreen(<BetaFirmwareSelectionView navigation={navigation} route={route} />, {
      betaFirmware: ['beta', 'rc'],
    });
    expect(screen.getByText('Released Firmware')).toBeTruthy();
    expect(screen.getByText('Beta Firmware for Testing')).toBeTruthy();
    await press('Update');
    expect(navigation.navigate).toHaveBeenCalledWith('Cookers', offerOf());
  });

  // Goes to 'rc' and then back to the released 1.3.0, which proves that a later choice replaces
  // the earlier one and that the beta build does not linger in the parameters. The screen stays
  // mounted between presses because the navigation is a mock.
  it('updates to the chosen beta build, and "Cancel" goes back', async () => {
    const navigation = fakeNavigation();
    showScreen(<BetaFirmwareSelectionView navigation={navigation} route={route} />, {
      betaFirmware: ['beta', 'rc'],
    });
    await press('rc');
    await press('Update');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Cookers', offerOf('rc'));
    await press('1.3.0');
    await press('Update');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Cookers', offerOf());
    await press('Cancel');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
