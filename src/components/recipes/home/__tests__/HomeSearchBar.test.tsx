/*
 * Renders the search bar alone with mock callbacks, fires the field's events by hand and checks
 * what the bar reports and which controls it shows. The first test follows a text from typing
 * through submit to both ways of clearing it; the second replays the event order of a browser
 * press. The small query helpers look the element up at each call, so they see the tree as the
 * latest event left it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import { HomeSearchBar, type HomeSearchBarHandle } from '../HomeSearchBar';

installFakeClock();

function renderBar() {
  const props = {
    onFocus: jest.fn(),
    cancelSearch: jest.fn(),
    clearSearchTerm: jest.fn(),
    updateSearchTerm: jest.fn(),
  };
  const handle = React.createRef<HomeSearchBarHandle>();
  render(<HomeSearchBar {...props} ref={handle} />);
  return { ...props, handle };
}

const field = () => screen.getByTestId('home-search-field');
/**
 * A query that returns null rather than throwing, since the tests also assert that the control is
 * absent.
 */
const cancel = () => screen.queryByTestId('home-search-cancel');
const clear = () => screen.queryByTestId('home-search-clear');

describe('HomeSearchBar', () => {
  it('submits its text, shows Cancel from the focus on, and clears by its control or its handle', () => {
    const bar = renderBar();
    expect([cancel(), clear()]).toEqual([null, null]);
    expect(field().props).toMatchObject({
      placeholder: 'Find something delicious…',
      returnKeyType: 'search',
      maxFontSizeMultiplier: 1.5,
    });

    fireEvent(field(), 'focus');
    expect(bar.onFocus).toHaveBeenCalledTimes(1);
    expect(cancel()).toBeTruthy();
    fireEvent.changeText(field(), 'steak');
    // Typing searches nothing.
    expect(bar.updateSearchTerm).not.toHaveBeenCalled();
    fireEvent(field(), 'submitEditing');
    expect(bar.updateSearchTerm).toHaveBeenCalledWith('steak');
    // The submit blurs the field; Cancel stays, so the results can be left.
    fireEvent(field(), 'blur');
    expect(cancel()).toBeTruthy();

    expect(clear()?.props.hitSlop).toEqual({ top: 10, bottom: 10, right: 10, left: 12 });
    fireEvent.press(clear()!);
    // The control does both halves: it empties the field and tells the owner, once.
    expect([field().props.value, bar.clearSearchTerm.mock.calls.length]).toEqual(['', 1]);

    fireEvent.changeText(field(), 'egg');
    // The handle changes state outside `fireEvent`, so it needs `act` for the redraw to finish
    // before the check. It empties the field without calling `clearSearchTerm`.
    act(() => bar.handle.current?.clear());
    expect([field().props.value, clear()]).toEqual(['', null]);
  });

  it('keeps Cancel in place through a press that takes the focus from the field', async () => {
    const bar = renderBar();
    fireEvent(field(), 'focus');
    const searchBar = screen.getByTestId('home-search-bar');
    // In the browser the press starts, the field loses the focus, then the press ends.
    fireEvent(searchBar, 'pointerDown');
    fireEvent(field(), 'blur');
    fireEvent(searchBar, 'pointerUp');
    // Works only if the blur above left Cancel mounted; otherwise there would be nothing to press.
    fireEvent.press(cancel()!);
    expect(bar.cancelSearch).toHaveBeenCalledTimes(1);
    await act(() => advanceSeconds(0.01));
    expect(cancel()).toBeNull();

    // A press that starts on the unfocused bar does not bring Cancel.
    fireEvent(searchBar, 'pointerDown');
    expect(cancel()).toBeNull();
    // The next focus brings it back.
    fireEvent(field(), 'focus');
    expect(cancel()).toBeTruthy();
  });
});
