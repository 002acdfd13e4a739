/*
 * Renders the update navigator inside a real navigation container, with the fake cooker and store
 * behind it, and checks what the user sees and which pages are on the stack. Tests press buttons
 * by their titles, move the fake clock, and report cooker states to make the controller change its
 * step. They read the result from the rendered text, the focused route and the inner stack's
 * routes. Presses and clock moves run inside act, so React has applied the new step before the
 * next expectation.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import type { CookersStore } from '../../../cooker-model/CookersStore';
import { memoryPlatform } from '../../../test-support/platform';
import { advanceSeconds, installFakeClock } from '../../../test-support/time';
import { otaFakes, stateWith, type OTAFakeOptions } from '../__fixtures__/otaFakes';
import { OTAUpdateNavigator } from '../OTAUpdateNavigator';

/**
 * An outer stack that holds the workflow as a single screen, so the step pages sit one level down
 * in the navigation state.
 */
const Root = createStackNavigator();

/**
 * Leaving out params opens the workflow with the navigator's defaults, which means closable and
 * with production certificates. The options go to the cooker fakes.
 */
function showWorkflow(params?: Record<string, unknown>, options?: OTAFakeOptions) {
  const fakes = otaFakes(options);
  const goHome = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <CurrentUserContext.Provider
      value={{
        ...defaultCurrentUserContextValue,
        cookersStore: fakes.store as unknown as CookersStore,
        goHome,
      }}
    >
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="OTAUpdateNavigator"
            component={OTAUpdateNavigator}
            initialParams={params}
          />
        </Root.Navigator>
      </NavigationContainer>
    </CurrentUserContext.Provider>,
  );
  // getCurrentRoute returns the innermost focused route, so this gives the step page's name, not
  // that of the outer screen.
  const focusedStep = () => navigation.getCurrentRoute()?.name;
  return { ...fakes, goHome, navigation, focusedStep };
}

/**
 * Reads the nested state of the outer stack's one route. The list is empty if the inner stack has
 * not stored its state yet.
 */
function stepsOnStack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): string[] {
  const routes: readonly ({ name: string } | undefined)[] =
    navigation.getRootState()?.routes[0]?.state?.routes ?? [];
  return routes.map(route => route?.name ?? '');
}

/**
 * The async act also lets promise work started by the press finish, such as the offer request, so
 * the step has moved on when this resolves.
 */
const press = async (title: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
};

let log: jest.SpyInstance;
beforeEach(() => {
  // The controller logs its checks; the spy keeps that out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('OTAUpdateNavigator', () => {
  installFakeClock();

  it('shows the page of each step, from the first page to "Update Complete" and home', async () => {
    const { cooker, report, goHome, focusedStep } = showWorkflow();
    expect(focusedStep()).toBe('begin-update');
    expect(screen.getByText('Install Firmware Update')).toBeTruthy();
    expect(screen.getByText('Your Vemko needs to be updated.')).toBeTruthy();
    expect(screen.getByTestId('ota-close-button')).toBeTruthy();

    await press('Begin Update');
    expect(focusedStep()).toBe('updating');
    expect(screen.getByText('Updating your Vemko')).toBeTruthy();
    expect(screen.getByText('Updating...')).toBeTruthy();
    expect(cooker.startOTAUpdate).toHaveBeenCalledTimes(1);

    // The check made right after the start has already failed, so the report takes effect at the
    // next one, 5 s later.
    report({ firmwareVersion: '2.6.0' });
    await act(() => advanceSeconds(5));
    expect(focusedStep()).toBe('update-complete');
    expect(screen.getByText('Your Vemko is updated and ready to use!')).toBeTruthy();
    await press('Done');
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  // Either flag alone must remove the button, and so must both together.
  it.each([
    [{ mandatory: true }],
    [{ hasRealProductionCertificates: false }],
    [{ mandatory: true, hasRealProductionCertificates: false }],
  ])('has no close button when opened with %j', params => {
    showWorkflow(params);
    // Finding the first page's own button shows that the page is rendered, so the missing close
    // button is not just a missing page.
    expect(screen.getByText('Begin Update')).toBeTruthy();
    expect(screen.queryByTestId('ota-close-button')).toBeNull();
  });

  it('closes the workflow from the first page', async () => {
    const { goHome } = showWorkflow();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ota-close-button'));
    });
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('offers "Try Again" after a failed start, returning to the updating page', async () => {
    const { cooker, navigation } = showWorkflow(undefined, {
      state: stateWith({ firmwareVersion: '2.6.0' }),
    });
    // Only the first start fails. The retry gets the default offer, and since the cooker already
    // has 2.6.0 it goes through updating to the complete page without a wait.
    cooker.getAvailableFirmwareInfo.mockResolvedValueOnce(null);
    await press('Begin Update');
    expect(screen.getByText("The update wasn't successful or didn't begin")).toBeTruthy();
    await press('Try Again');
    // The updating page was returned to, so each step stands on the stack once.
    expect(stepsOnStack(navigation)).toEqual(['begin-update', 'updating', 'update-complete']);
  });

  it('waits again or starts over from the timed-out page', async () => {
    const { focusedStep, navigation } = showWorkflow();
    await press('Begin Update');
    // The cooker never reports the new version, so the 26 checks run out at 125 s. The same
    // happens again after "Keep Waiting".
    await act(() => advanceSeconds(125));
    expect(focusedStep()).toBe('timed-out-confirming-update');
    expect(screen.getByText('Still working...')).toBeTruthy();

    await press('Keep Waiting');
    expect(focusedStep()).toBe('updating');
    await act(() => advanceSeconds(125));
    await press('Start Over');
    expect(memoryPlatform.alerts.current?.title).toBe('Start Over?');
    // Cancelling must leave the page as it was, so that "Start Over" can be pressed again just
    // below.
    act(() => memoryPlatform.alerts.press('Cancel'));
    expect(focusedStep()).toBe('timed-out-confirming-update');
    await press('Start Over');
    act(() => memoryPlatform.alerts.press('Start Over'));
    expect(focusedStep()).toBe('begin-update');
    // Going back to the first step closes the pages above it instead of opening a second
    // begin-update page.
    expect(stepsOnStack(navigation)).toEqual(['begin-update']);
  });

  it('brings the step back when the system back control closes its page', async () => {
    const { focusedStep, navigation } = showWorkflow();
    await press('Begin Update');
    // Closes the updating page while the controller's step is still updating. No step change
    // follows, so the page can return only through the navigator's check of the focused page.
    act(() => navigation.goBack());
    expect(focusedStep()).toBe('updating');
  });
});
