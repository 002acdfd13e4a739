/*
 * Renders a button titled "Go" and compares the flattened styles of its three layers: the outer
 * container, the touchable inside it and the title text. The tables run through combinations of
 * type and size, first for the container's margins and then for the look of the touchable and
 * title. The last tests cover the caller's style, taps and the disabled state, with taps fired at
 * the title text as a user would hit it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, type ButtonSize, type ButtonType } from '../Button';

/**
 * Finds the three layers of the button on screen by role, test ID and text. Flattening merges the
 * style arrays in order, so the values compared are the ones that win. The touchable is found only
 * if the test passed `testID="touchable"`.
 */
function parts(title: string) {
  const container = screen.getByRole('button', { name: title });
  const touchable = screen.getByTestId('touchable');
  const text = screen.getByText(title);
  return {
    container: StyleSheet.flatten(container.props.style),
    touchable: StyleSheet.flatten(touchable.props.style),
    text: StyleSheet.flatten(text.props.style),
  };
}

/**
 * The outer spacing expected when neither `noPad` nor the small size removes it.
 */
const MARGINS = { marginVertical: 8, marginHorizontal: 16 };

describe('Button', () => {
  it.each<[ButtonType, ButtonSize, boolean, object]>([
    ['primary', 'default', false, MARGINS],
    ['tertiary', 'default', false, MARGINS],
    ['alternate', 'default', false, MARGINS],
    ['smallPill', 'default', false, MARGINS],
    ['primary', 'default', true, { margin: 0 }],
    ['primary', 'small', false, { margin: 0 }],
  ])('a %s %s button (noPad %s) has margins %j', (type, size, noPad, margins) => {
    render(<Button title="Go" type={type} size={size} noPad={noPad} testID="touchable" />);
    // `toEqual` compares the whole container style, so the zero-margin rows also prove that no
    // vertical or horizontal margin is left beside `margin: 0`; the more specific ones would win
    // over it.
    expect(parts('Go').container).toEqual(margins);
  });

  // Each row lists only the properties worth pinning for that type and size; the last two objects
  // are the touchable's style and the title's.
  it.each<[ButtonType, ButtonSize, object, object]>([
    [
      'primary',
      'default',
      { minHeight: 44, paddingVertical: 12, borderRadius: 8, backgroundColor: '#2b2b2b' },
      { fontFamily: 'Roboto-Medium', fontSize: 17, color: '#ffffff' },
    ],
    [
      'primary',
      'small',
      { minHeight: 32, paddingVertical: 8, paddingHorizontal: 18, borderRadius: 16 },
      { fontSize: 13, color: '#ffffff' },
    ],
    [
      'secondary',
      'default',
      { borderColor: '#2b2b2b', borderWidth: 2 },
      { fontSize: 13, color: '#2b2b2b' },
    ],
    ['tertiary', 'small', { backgroundColor: '#508fde' }, { fontSize: 13, color: '#ffffff' }],
    [
      'smallPill',
      'small',
      {
        backgroundColor: 'white',
        borderRadius: 16,
        minHeight: 32,
        paddingVertical: 0,
        paddingHorizontal: 0,
      },
      { fontSize: 13, color: '#2b2b2b' },
    ],
    [
      'invertedPill',
      'default',
      {
        backgroundColor: 'transparent',
        borderColor: 'white',
        paddingHorizontal: 10,
        paddingVertical: 0,
      },
      { color: '#ffffff' },
    ],
    [
      'alternate',
      'default',
      { borderRadius: 0, minHeight: 44 },
      { fontSize: 13, color: '#508fde' },
    ],
  ])('a %s %s button looks %j with title %j', (type, size, touchable, text) => {
    render(<Button title="Go" type={type} size={size} testID="touchable" />);
    const drawn = parts('Go');
    expect(drawn.touchable).toMatchObject(touchable);
    // The title must carry no bottom inset, which would push it off centre, and must be fully
    // opaque while the button is enabled.
    expect(drawn.text).toMatchObject({ ...text, paddingBottom: 0, opacity: 1 });
  });

  it('puts the caller style last on the touchable area', () => {
    render(
      <Button title="Go" testID="touchable" style={{ backgroundColor: 'green', width: 160 }} />,
    );
    // Primary has a dark background of its own, so green shows up only if the caller's style is
    // merged after it.
    expect(parts('Go').touchable).toMatchObject({ backgroundColor: 'green', width: 160 });
  });

  it('calls onPress once per tap', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} testID="touchable" />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled keeps its look, dims its title and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button title="Go" type="secondary" disabled onPress={onPress} testID="touchable" />);
    // The event climbs from the text to the nearest enabled press handler, so the disabled
    // touchable must stop it.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    const drawn = parts('Go');
    // The border is the same as in the enabled secondary row above; only the title's opacity
    // changes, from 1 to 0.6.
    expect(drawn.touchable).toMatchObject({ borderColor: '#2b2b2b', borderWidth: 2 });
    expect(drawn.text.opacity).toBe(0.6);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });
});
