/*
 * Drives the alarm modal through a fake device root and checks what the user sees and what the
 * view model and controller record. Cooker states go in through the fake, the observing modal
 * renders again, and the page test IDs are read back in drawing order. Button presses then travel
 * the other way, from a page's action to the model or the controller. Several tests report more
 * states after a press, because a dismissal has to outlast repeated alarms.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CookerStateFields } from '../../../../cooker-model/CookerState';
import { VemkoDeviceStateContext } from '../../../../cooker-model/RootDeviceStateStore';
import { installFakeClock } from '../../../../test-support/time';
import { fakeRoot, stateOf } from '../../tiles/__fixtures__/cookScreenFakes';
import { WarningModalView } from '..';

installFakeClock();

/**
 * Each entry holds title, subtitle and button labels in drawing order, and the texts must match
 * those in alarmPages exactly. `as const` keeps the tuple positions typed.
 */
const PAGES = {
  'low-water-view': [
    'Low Water',
    'Your water level is too low. Add water above the minimum line and then start your Vemko.',
    ['Start Vemko', 'Cancel'],
  ],
  'high-temp-view': [
    'Device is Too Hot!',
    'Your device is over the expected temperature. Please allow your device to cool before use. If this continues to occur please contact support.',
    ['OK'],
  ],
  'water-leak-view': [
    'Water leak!',
    'Water has gotten into the device. Please unplug the device and contact support.',
    ['Cancel'],
  ],
  'motor-stuck-view': [
    'The Motor is Stuck!',
    'Please remove any debrie from the device before continued use. If this continues to occur please contact support.',
    ['Start Vemko', 'Cancel'],
  ],
} as const;

type PageID = keyof typeof PAGES;

/**
 * Renders with no alarm first and reports the alarms afterwards, so the modal has to react to a
 * change while mounted.
 */
function showModal(alarms: Partial<CookerStateFields>, cooking = true) {
  const fake = fakeRoot();
  fake.set({ current: stateOf({ isCooking: cooking }) });
  render(
    <VemkoDeviceStateContext.Provider value={fake.root}>
      <WarningModalView />
    </VemkoDeviceStateContext.Provider>,
  );
  // Builds each state from the given fields alone, so flags from an earlier report are not passed
  // on: `report({})` ends the alarm.
  const report = (fields: Partial<CookerStateFields>) =>
    act(() => fake.set({ current: stateOf({ isCooking: cooking, ...fields }) }));
  report(alarms);
  return { ...fake, report };
}

// In the order the modal draws them.
const shownPages = () =>
  screen
    .queryAllByTestId(/^(low-water|high-temp|water-leak|motor-stuck)-view$/)
    .map(page => page.props.testID as PageID);

describe('WarningModalView', () => {
  it.each<[string, Partial<CookerStateFields>, PageID[]]>([
    ['low water during a cook', { isWaterLow: true }, ['low-water-view']],
    ['too hot', { isHighTemp: true }, ['high-temp-view']],
    ['a water leak', { isWaterLeak: true }, ['water-leak-view']],
    ['a stuck motor', { isMotorStuck: true }, ['motor-stuck-view']],
    [
      'low water and a stuck motor',
      { isWaterLow: true, isMotorStuck: true },
      ['low-water-view', 'motor-stuck-view'],
    ],
    ['no alarm', {}, []],
  ])('shows the pages of %s', (_, alarms, pages) => {
    showModal(alarms);
    expect(shownPages()).toEqual(pages);
    // With no alarm this loop runs zero times, and the empty list above is the whole check.
    for (const id of pages) {
      const [title, subtitle, buttons] = PAGES[id];
      const page = screen.getByTestId(id);
      // Text content joins without gaps, so the water leak page ends in "contact support.Cancel".
      expect(page).toHaveTextContent(`${title}${subtitle}${buttons.join('')}`);
    }
  });

  it('shows no low-water page while idle', () => {
    showModal({ isWaterLow: true }, false);
    expect(shownPages()).toEqual([]);
  });

  it.each(['low-water-view', 'motor-stuck-view'] as const)(
    '"Cancel" on %s dismisses the whole warning while the alarms last',
    id => {
      const { report, viewModel } = showModal({ isWaterLow: true, isMotorStuck: true });
      // Both pages have a "Cancel", so an unscoped `getByText` would find two matches and throw.
      fireEvent.press(within(screen.getByTestId(id)).getByText('Cancel'));
      expect(shownPages()).toEqual([]);
      expect(viewModel.deviceWarningDismissed).toBe(true);
      report({ isWaterLow: true, isMotorStuck: true });
      expect(shownPages()).toEqual([]);
    },
  );

  it('"OK" on the too-hot page keeps it away until a state without alarm came between', () => {
    const { report, controller } = showModal({ isHighTemp: true });
    fireEvent.press(screen.getByText('OK'));
    report({ isHighTemp: true });
    expect(shownPages()).toEqual([]);
    // This alarm-free state ends the dismissal; without it the next report would stay hidden like
    // the one before.
    report({});
    report({ isHighTemp: true });
    expect(shownPages()).toEqual(['high-temp-view']);
    expect(controller.startCooking).not.toHaveBeenCalled();
  });

  it('"Start Vemko" on the stuck-motor page clears the warning and starts the cook', () => {
    const { controller, viewModel } = showModal({ isMotorStuck: true });
    fireEvent.press(screen.getByText('Start Vemko'));
    expect(controller.startCooking).toHaveBeenCalledTimes(1);
    expect(shownPages()).toEqual([]);
    // A mere dismissal would leave `deviceWarningDismissed` true; restarting resets both flags.
    expect([viewModel.deviceWarning, viewModel.deviceWarningDismissed]).toEqual([false, false]);
  });

  it('has an empty header and ignores the back button', () => {
    showModal({ isWaterLeak: true });
    expect(screen.queryByTestId('step-editor-close-button')).toBeNull();
    expect(screen.queryByTestId('step-editor-done-button')).toBeNull();
    // React Native calls `onRequestClose` for the Android back button, so the test invokes it
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shownPages()).toEqual(['water-leak-view']);
  });
});
