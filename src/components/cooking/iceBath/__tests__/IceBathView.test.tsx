/*
 * Drives the ice-bath page through its buttons, with the page's own controller and view model over
 * a fake cooking controller and mocked navigation. The cooking controller and the navigation last
 * for a whole test, while each drawing gets a new controller and view model. A start or stop begun
 * under one drawing therefore has to be finished under a later one, or after the page is gone.
 * Time moves only when a test advances the fake clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeObservable, observableRef, runInAction } from 'mobx';

import { CookerState, type CookerStateFields } from '../../../../cooker-model/CookerState';
import type { VemkoDevice } from '../../../../cooker-model/VemkoDevice';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import { IceBathController, IceBathView, IceBathViewModel, type IceBathNavigation } from '..';

installFakeClock();

/**
 * The default water is 38 °F, under the 40 °F limit, so a test that names no temperature gets a
 * page that offers the start. The given fields are spread last and win.
 */
const stateOf = (fields: Partial<CookerStateFields> = {}) =>
  new CookerState({ unit: 'F', currentTemperature: 38, targetTemperature: 38, ...fields });

class FakeCookingController {
  isStoppingCook = false;
  cookerState: CookerState = stateOf();
  readonly stopCooking = jest.fn(async () => {});
  readonly calls = {
    startIceBathMonitoring: jest.fn(async (): Promise<unknown> => undefined),
    stop: jest.fn(async (): Promise<unknown> => undefined),
  };
  /**
   * Only the two calls above exist behind the cast, so code that reaches for another cooker method
   * finds undefined here.
   */
  readonly cooker = this.calls as unknown as VemkoDevice;

  constructor() {
    // The state is observed by reference: replacing the whole object is noticed, a change inside
    // it is not.
    makeObservable(this, { cookerState: observableRef });
  }
}

/** What the cook screen's switch does at each drawing: a new controller and view model. */
function drawing(cooking: FakeCookingController, navigation: IceBathNavigation) {
  const controller = new IceBathController(cooking, navigation, {
    analytics: { iceBathStarted: jest.fn(), iceBathStopped: jest.fn() },
  });
  // Read once, so the model keeps the state of this drawing; a later state shows only after
  // another drawing.
  const state = cooking.cookerState;
  const model = new IceBathViewModel(
    {
      cookerState: state,
      isMonitoringIceBath: state.jobType === 'MonitoringIceBath',
      cookerStateStatus: 'current',
      currentTemp: state.currentTemperature.withUnit(state.unit),
    },
    controller,
  );
  return <IceBathView iceBathViewModel={model} iceBathController={controller} />;
}

function setup(fields: Partial<CookerStateFields> = {}) {
  const cooking = new FakeCookingController();
  runInAction(() => {
    cooking.cookerState = stateOf(fields);
  });
  // The parameters are typed, though unused, so that a test can take the listener out of the
  // recorded calls and run it itself.
  const navigation = {
    setParams: jest.fn(),
    addListener: jest.fn((_event: 'beforeRemove', _listener: () => void) => () => {}),
  };
  const view = render(drawing(cooking, navigation));
  const redraw = () => view.rerender(drawing(cooking, navigation));
  return { cooking, navigation, view, redraw };
}

const button = (title: string) => screen.getByRole('button', { name: title });

describe('IceBathView', () => {
  it('shows the water and sets the notification, "Checking..." until the start ends', async () => {
    const { cooking } = setup();
    // Holds the start open: the mocked call stays pending until the test runs this function.
    let started: () => void = () => {};
    cooking.calls.startIceBathMonitoring.mockImplementation(
      () => new Promise(resolve => (started = () => resolve(undefined))),
    );
    expect(screen.getByTestId('ice-bath-current-temp')).toHaveTextContent('38.0 °F');
    expect(screen.getByTestId('ice-bath-instruction')).toHaveTextContent(
      'Get notified when your water bath reaches 40.0 °F',
    );
    fireEvent.press(screen.getByText('Set Notification'));
    expect(screen.getByTestId('ice-bath-instruction')).toHaveTextContent(
      'Checking to see if water is below 40.0 °F.',
    );
    expect(button('Checking...')).toBeDisabled();
    // A press on the disabled button must do nothing, which the single call counted at the end
    // confirms.
    fireEvent.press(screen.getByText('Checking...'));
    // The async act lets the code waiting on the start run on and redraw before the button is
    // checked again.
    await act(async () => {
      started();
      await settle();
    });
    expect(button('Set Notification')).toBeEnabled();
    expect(cooking.calls.startIceBathMonitoring).toHaveBeenCalledTimes(1);
  });

  it('offers no start while the water is too warm', () => {
    const { cooking } = setup({ currentTemperature: 45 });
    expect(button('Set Notification')).toBeDisabled();
    fireEvent.press(screen.getByText('Set Notification'));
    expect(cooking.calls.startIceBathMonitoring).not.toHaveBeenCalled();
  });

  it('finishes a stop across drawings, also after the page went', async () => {
    const { cooking, navigation, redraw, view } = setup({ isMonitoringIcebath: true });
    fireEvent.press(screen.getByText('Stop Monitoring'));
    act(() => {
      runInAction(() => {
        // The new state no longer monitors, as after a stop that worked, and the redraw replaces
        // the controller that took the press.
        cooking.cookerState = stateOf({ currentTemperature: 50 });
      });
      redraw();
    });
    // The page is gone before the two seconds pass, yet the ice bath must still be closed through
    // the navigation.
    view.unmount();
    await advanceSeconds(2);
    expect(navigation.setParams).toHaveBeenCalledWith({ shouldShowIceBath: false });
  });

  it('drops the wait of a stop when the cook screen goes', async () => {
    const { cooking, navigation, redraw } = setup({ isMonitoringIcebath: true });
    fireEvent.press(screen.getByText('Stop Monitoring'));
    redraw();
    expect(navigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
    // Runs the registered listener as the navigator would when the cook screen is removed.
    act(() => navigation.addListener.mock.calls[0]?.[1]());
    await advanceSeconds(2);
    // The stop itself was sent once; only what should follow the wait is dropped.
    expect(cooking.calls.stop).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});
