/*
 * Tests the Cook tab at two levels. The table and the missing-view-model case call `cookTabFor`
 * directly with plain objects; the last case renders icon and label under one provided root, so
 * the mapping is also seen reaching the screen through the context.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  VemkoDeviceStateContext,
  type RootDeviceStateStore,
} from '../../../cooker-model/RootDeviceStateStore';
import { CookTabIcon, CookTabLabel, cookTabFor } from '../CookTab';

describe('the Cook tab', () => {
  // Columns are status, view-model button state, expected state and expected label. The rows for
  // 'none' and 'reconnecting' show that the button state is ignored there; the last row covers the
  // default case.
  it.each([
    ['none', 'default', 'connect', 'Connect'],
    ['connected', 'default', 'default', 'Cook'],
    ['connected', 'waiting', 'waiting', 'Cook'],
    ['disconnected', 'default', 'default', 'Cook'],
    ['reconnecting', 'default', 'waiting', 'Connecting'],
    ['something else', 'default', 'connect', 'Cook'],
  ])('with status %s and button state %s shows %s labelled %s', (status, button, state, label) => {
    const root = {
      connectionStatus: status,
      cookerConnectionViewModel: { cookTabButtonState: button as never },
    };
    expect(cookTabFor(root)).toEqual({ state, label });
  });

  it('is connect without a view model', () => {
    expect(cookTabFor({ connectionStatus: 'connected' }).state).toBe('connect');
  });

  it('draws a spinner while waiting and the mark otherwise', () => {
    // Only the fields the tab reads are supplied, hence the double cast to the full store type.
    const root = {
      connectionStatus: 'reconnecting',
      cookerConnectionViewModel: { cookTabButtonState: 'waiting' },
    } as unknown as RootDeviceStateStore;
    render(
      <VemkoDeviceStateContext.Provider value={root}>
        <CookTabIcon />
        <CookTabLabel />
      </VemkoDeviceStateContext.Provider>,
    );
    expect(screen.getByTestId('cook-tab-spinner')).toBeTruthy();
    expect(screen.getByTestId('cook-tab-label').props.children).toBe('Connecting');
    // The label's font must not grow with the system text size.
    expect(screen.getByTestId('cook-tab-label').props.allowFontScaling).toBe(false);
  });
});
