/*
 * Drives the firmware pages of the pairing flow through a real navigator and a real app store,
 * with the cooker replaced by the OTA fakes. showFlow opens the flow at the update offer and hands
 * back the fakes, a goHome mock and a reader for the current page. Tests press buttons by label,
 * push cooker states in with report, and compare the status texts exactly. The last group checks
 * updatingStatusText by itself, without drawing anything. Time runs on a fake clock, so waits have
 * to be advanced by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { createAppStore } from '../../../app/store/store';
import type { CookersStore } from '../../../cooker-model/CookersStore';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../cooker-model/RootDeviceStateStore';
import { advanceSeconds, installFakeClock, settle } from '../../../test-support/time';
import { otaFakes, stateWith, type OTAFakeOptions } from '../../ota/__fixtures__/otaFakes';
import { Gen3PairingFlow } from '../Gen3PairingFlow';
import { updatingStatusText } from '../firmwareTexts';

/**
 * The flow is registered under a root stack because it is opened with nested params, as a screen
 * inside another navigator.
 */
const Root = createStackNavigator();

/**
 * params go to the first page, FirmwareUpdateAvailable. offerVersion sets just the version that
 * the offer page reads from the device store; the rest of options shapes the fake cooker,
 * including what it answers when the update starts.
 */
function showFlow(
  params: { betaFirmware?: string } | undefined,
  options: OTAFakeOptions & { offerVersion?: string } = {},
) {
  const fakes = otaFakes(options);
  const goHome = jest.fn();
  // Holds just the fields these pages need, hence the cast through unknown further down. A page
  // that starts reading another field of the root store needs it added here.
  const root = {
    availableDeviceStore: {
      availableOTAUpdate:
        options.offerVersion === undefined ? undefined : { firmwareVersion: options.offerVersion },
    },
    cookersStore: {
      cookingController: {
        // A getter, so each read gives the state last reported. A plain property would freeze the
        // state as it was when showFlow ran.
        get cookerState() {
          return fakes.store.cookerStateSource.current;
        },
      },
    },
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createAppStore()}>
      <CurrentUserContext.Provider
        value={{
          ...defaultCurrentUserContextValue,
          cookersStore: fakes.store as unknown as CookersStore,
          goHome,
        }}
      >
        <VemkoDeviceStateContext.Provider value={root as unknown as RootDeviceStateStore}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen
                name="Gen3PairingFlow"
                component={Gen3PairingFlow}
                initialParams={{ screen: 'FirmwareUpdateAvailable', params }}
              />
            </Root.Navigator>
          </NavigationContainer>
        </VemkoDeviceStateContext.Provider>
      </CurrentUserContext.Provider>
    </Provider>,
  );
  // Reads the innermost focused route, so it gives the page inside the flow and not
  // "Gen3PairingFlow".
  const page = () => navigation.getCurrentRoute()?.name;
  return { ...fakes, goHome, page };
}

/**
 * The async act lets promises started by the press settle before the test goes on. getByRole
 * throws when no button, or more than one, has that label.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

/**
 * Returns the raw children, so the exact comparisons hold only while the element has one string as
 * its child; text split into several pieces would arrive as an array.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

let log: jest.SpyInstance;
// Keeps logging out of the test output; the spy is removed again after each test.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the firmware pages of the pairing flow', () => {
  installFakeClock();

  // Without an offer the page falls back to the version the cooker runs, 2.5.1 in the fakes. The
  // beta name is appended after a space: 1.3.0 with 'beta' gives "1.3.0 beta".
  it.each<
    [
      string,
      { betaFirmware?: string } | undefined,
      OTAFakeOptions & { offerVersion?: string },
      string,
    ]
  >([
    ['the offered version', undefined, { offerVersion: '2.6.0' }, 'Firmware Version 2.6.0'],
    ['the current version without an offer', undefined, {}, 'Firmware Version 2.5.1'],
    [
      'the beta build’s name',
      { betaFirmware: 'beta' },
      { offerVersion: '1.3.0' },
      'Firmware Version 1.3.0 beta',
    ],
  ])('offer the update with %s', (_case, params, options, expected) => {
    showFlow(params, options);
    expect(screen.getByText('Firmware Update Available')).toBeTruthy();
    expect(textOf('firmware-update-version')).toBe(expected);
  });

  it('run the update from "Update Now" to "Update Complete!", then go home', async () => {
    const { cooker, report, page, goHome } = showFlow({ betaFirmware: 'beta' });
    await press('Update Now');
    expect(page()).toBe('FirmwareUpdating');
    // The 'beta' route param must reach the firmware query, not just the title on the offer page.
    expect(cooker.getAvailableFirmwareInfo).toHaveBeenCalledWith('beta', expect.anything());
    expect(cooker.startOTAUpdate).toHaveBeenCalledWith(
      'https://firmware.example/k21/prod/2.6.0.bin',
    );
    expect(screen.getByText('Updating Firmware')).toBeTruthy();
    expect(textOf('firmware-update-status')).toBe(
      'Please do not unplug your device.\n\nUpdating: 0%',
    );

    act(() => report({ firmwareUpdateProgress: 40 }));
    expect(textOf('firmware-update-status')).toBe(
      'Please do not unplug your device.\n\nUpdating: 40%',
    );
    act(() => report({ firmwareUpdateRebooting: true }));
    // Progress falling back to 0 after the reboot began must not bring the percentage back; the
    // text stays at "Rebooting".
    act(() => report({ firmwareUpdateProgress: 0 }));
    expect(textOf('firmware-update-status')).toBe(
      'Please do not unplug your device.\n\nUpdating: Rebooting',
    );

    // The new version with an empty variant is what ends the update. The expected text keeps the
    // space after the version although no variant follows it.
    act(() => report({ firmwareVersion: '2.6.0', firmwareVariant: '' }));
    await act(() => advanceSeconds(5));
    expect(page()).toBe('FirmwareUpdateComplete');
    expect(screen.getByText('Update Complete!')).toBeTruthy();
    expect(textOf('firmware-update-complete-version')).toBe(
      'Firmware is up to date.\nVersion: 2.6.0 ',
    );
    await press('Done');
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('do not count a reboot reported before the update page showed', async () => {
    const { report } = showFlow(undefined, {
      state: stateWith({ firmwareUpdateRebooting: true }),
    });
    await press('Update Now');
    // The flag was already true when the page opened, so repeating it is no new reboot and the
    // percentage shows, here 10%.
    act(() => report({ firmwareUpdateRebooting: true, firmwareUpdateProgress: 10 }));
    expect(textOf('firmware-update-status')).toContain('Updating: 10%');
  });

  it('say a start failed and offer "Try Again", and leave with "Cancel" or "Not Now"', async () => {
    // With a null offer the start fails, which leads to the error text on the same page.
    const { cooker, goHome, page } = showFlow(undefined, { offer: null });
    await press('Update Now');
    await act(() => settle());
    expect(page()).toBe('FirmwareUpdating');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(textOf('firmware-update-status')).toBe("The update wasn't successful or didn't begin");
    // The count is taken after the first failure, so the check holds however many queries that
    // first start made.
    const asked = cooker.getAvailableFirmwareInfo.mock.calls.length;
    await press('Try Again');
    await act(() => settle());
    expect(cooker.getAvailableFirmwareInfo.mock.calls.length).toBeGreaterThan(asked);
    await press('Cancel');
    expect(goHome).toHaveBeenCalledTimes(1);

    // Draws a second, fresh flow in the same test; screen now refers to this one, and its goHome
    // mock is a new one.
    const offer = showFlow(undefined);
    await press('Not Now');
    expect(offer.goHome).toHaveBeenCalledTimes(1);
  });
});

describe('updatingStatusText', () => {
  // Progress is shown as a whole number, 33.4 as 33%. A reboot replaces the percentage even at 80,
  // and after completion just the warning remains, with nothing below it.
  it.each([
    ['updating', false, 33.4, 'Please do not unplug your device.\n\nUpdating: 33%'],
    ['updating', true, 80, 'Please do not unplug your device.\n\nUpdating: Rebooting'],
    ['update-complete', true, 100, 'Please do not unplug your device.\n\n'],
  ])('step %s, rebooting %s, progress %s', (step, rebooting, progress, expected) => {
    expect(updatingStatusText(step, rebooting, progress)).toBe(expected);
  });
});
