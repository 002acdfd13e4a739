/*
 * Renders the cooker status bar against a hand-built observable model and checks which parts
 * appear for which model fields, and what presses do. Each test calls one helper, which fills in a
 * heating cooker, lays the test's own fields over it and mounts the bar inside the two contexts it
 * reads. Tests then look elements up by test ID, or change the returned model and expect the
 * mounted bar to follow.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../cooker-model/RootDeviceStateStore';
import { CookerBar } from '../CookerStatusBar';

type Model = Record<string, unknown> & { hideTopBar: (flag: boolean) => void };

function showBar(fields: Record<string, unknown> = {}) {
  // The returned model must be this observable, not the plain literal, because the bar redraws
  // only on changes made through it. `fields` is spread after the defaults, so a test's value
  // wins.
  const model: Model = observable({
    showCookerStatusBar: true,
    statusMessage: 'Heating',
    showCookerStatusInfo: true,
    contentStyle: 'dark-content',
    problemCommunicatingWithCooker: false,
    deviceWarning: false,
    deviceWarningDismissed: false,
    isWaterLow: false,
    isHighTemp: false,
    isWaterLeak: false,
    isMotorStuck: false,
    currentTemp: '40.0 °C',
    targetTemp: '60.0 °C',
    tempEnabled: true,
    timer: '1h 30m',
    isMonitoringIceBath: false,
    ...fields,
    hideTopBar(flag: boolean) {
      this.showCookerStatusBar = !flag;
    },
  });
  // The cast hides gaps from the compiler: anything else the bar reads from the root store is
  // undefined here.
  const root = {
    cookerConnectionViewModel: model,
    availableDeviceStore: { connectedDeviceDisplayName: 'Kitchen K21' },
  } as unknown as RootDeviceStateStore;
  const showCookingView = jest.fn();
  render(
    <CurrentUserContext.Provider value={{ ...defaultCurrentUserContextValue, showCookingView }}>
      <VemkoDeviceStateContext.Provider value={root}>
        <CookerBar />
      </VemkoDeviceStateContext.Provider>
    </CurrentUserContext.Provider>,
  );
  return { model, showCookingView };
}

/**
 * Gives undefined for a missing element, and an array rather than a string if the text is built
 * from several children.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;

describe('CookerBar', () => {
  it('takes no space without a cooker', () => {
    showBar({ showCookerStatusBar: false });
    expect(screen.queryByTestId('cooker-bar')).toBeNull();
  });

  it('shows name, status and values, and opens the cook screen when tapped', () => {
    const { showCookingView } = showBar();
    expect(text('cooker-bar-name')).toBe('Kitchen K21');
    expect(text('cooker-bar-status')).toBe('Heating');
    expect(text('cooker-bar-current-temp')).toBe('40.0 °C');
    expect(text('cooker-bar-timer')).toBe('1h 30m');
    expect(screen.getByTestId('cooker-bar-hairline')).toBeTruthy();
    // The press climbs from the timer text to the nearest ancestor with a handler. The empty
    // argument list below also requires that the press event isn't passed on.
    fireEvent.press(screen.getByTestId('cooker-bar-timer'));
    expect(showCookingView).toHaveBeenCalledWith();
  });

  // Each row holds the overridden fields, the IDs that must be present and the IDs that must be
  // absent.
  it.each([
    [{ contentStyle: 'light-content' }, ['cooker-bar-current-temp'], ['cooker-bar-hairline']],
    [{ showCookerStatusInfo: false }, ['cooker-bar-status'], ['cooker-bar-values']],
    [{ isMonitoringIceBath: true }, ['cooker-bar-current-temp'], ['cooker-bar-target-temp']],
    [{ tempEnabled: false }, ['cooker-bar-target-temp'], ['cooker-bar-current-temp']],
  ])('with %p shows %p and not %p', (fields, shown, hidden) => {
    showBar(fields);
    shown.forEach(id => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('shows the first alarm only, and the problem row without the default content', () => {
    showBar({
      deviceWarning: true,
      isWaterLow: true,
      isWaterLeak: true,
      problemCommunicatingWithCooker: true,
      statusMessage: 'There was a problem',
    });
    // The lookup throws on several matches, so with low water and a leak both set this also proves
    // that a single warning is drawn.
    expect(text('cooker-bar-warning')).toBe('Your water level is too low.');
    expect(screen.getByTestId('cooker-bar-problem')).toBeTruthy();
    expect(screen.queryByTestId('cooker-bar-default')).toBeNull();
  });

  it('closing the problem row hides the bar without opening the cook screen', () => {
    const { model, showCookingView } = showBar({ problemCommunicatingWithCooker: true });
    fireEvent.press(screen.getByTestId('cooker-bar-close'));
    expect(showCookingView).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cooker-bar')).toBeNull();
    // Passing false sets `showCookerStatusBar` back to true; `act` flushes the redraw before the
    // next check.
    act(() => runInAction(() => model.hideTopBar(false)));
    expect(screen.getByTestId('cooker-bar')).toBeTruthy();
  });
});
