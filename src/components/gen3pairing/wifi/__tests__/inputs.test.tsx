/*
 * Checks two stateful inputs by what the user sees and what they report: the password field
 * through the in-memory analytics, the remember box through its callback. Both start switched off,
 * and a press flips them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryAnalytics } from '../../../../platform/analytics/analytics.memory';
import { SaveWifiPasswordCheckmark, SecureTextInput } from '../inputs';

/**
 * Reduces the matching events to their two flags, so other events and properties don't disturb the
 * comparison.
 */
const passwordViewings = () =>
  memoryAnalytics.events
    .filter(event => event.name === 'Password viewing default changed')
    .map(event => ({ show: event.properties.show, hide: event.properties.hide }));

describe('the password field', () => {
  it('hides the text at first and reports each change of the default', async () => {
    render(<SecureTextInput value="secret" placeholder="Password" />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    // Mounting alone reports once, with the hidden default; the press below adds a second entry to
    // the same list.
    expect(passwordViewings()).toEqual([{ show: false, hide: true }]);
    await act(async () => fireEvent.press(screen.getByText('Show')));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toBeTruthy();
    expect(passwordViewings()).toEqual([
      { show: false, hide: true },
      { show: true, hide: false },
    ]);
  });

  it('shows its error and hint below it', () => {
    render(<SecureTextInput errorMessage="Incorrect Password. Try Again." hintMessage="Hint" />);
    expect(screen.getByText('Incorrect Password. Try Again.')).toBeTruthy();
    expect(screen.getByText('Hint')).toBeTruthy();
  });
});

it('the remember box flips and reports each new value', async () => {
  const toggle = jest.fn();
  render(<SaveWifiPasswordCheckmark toggleSavePassword={toggle} />);
  const box = screen.getByRole('checkbox');
  await act(async () => fireEvent.press(box));
  await act(async () => fireEvent.press(box));
  // The first value is true, so the box starts unticked, and mounting by itself calls nothing.
  expect(toggle.mock.calls).toEqual([[true], [false]]);
});
