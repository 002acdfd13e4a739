/*
 * Exercises the list cell in its plain, decorated and editable forms, and the separator line drawn
 * between cells. Icons are identified by their tint, because the images have no text to search
 * for. The editable tests follow one cycle: the pencil opens the field, typing updates the
 * counter, and blur closes the field and either reports the title or restores it.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListCell } from '../ListCell';
import { ListCellSeparator } from '../listPieces';

/**
 * Returns the tint of each image in tree order, so one comparison checks which icons are shown,
 * their colours and their sequence.
 */
function tints(): unknown[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .map(image => StyleSheet.flatten(image.props.style).tintColor);
}

describe('ListCell', () => {
  it('without onPress is disabled and calls nothing; with it, calls once per tap', () => {
    const { rerender } = render(<ListCell title="Units" testID="cell" />);
    expect(screen.getByTestId('cell')).toBeDisabled();
    // This press has no handler to reach; the test would fail here only if the cell threw.
    fireEvent.press(screen.getByText('Units'));

    const onPress = jest.fn();
    // Rerendering the same cell shows that it becomes pressable as soon as the prop arrives,
    // without a remount.
    rerender(<ListCell title="Units" testID="cell" onPress={onPress} />);
    expect(screen.getByTestId('cell')).not.toBeDisabled();
    fireEvent.press(screen.getByText('Units'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([null, ''])('shows nothing at the right for rightTitle %j', rightTitle => {
    render(<ListCell title="Units" rightTitle={rightTitle} />);
    // Guards against a null title being turned into the word "null" on screen.
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows the right title, the check and the chevron in that order', () => {
    render(
      <ListCell
        title="Units"
        rightTitle="°F"
        shouldShowCheckmark
        checkMarkColor=""
        shouldShowRightChevron
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('°F').props.style).color).toBe('#959595');
    // The check's tint comes first and the chevron's second, matching their order in the row.
    expect(tints()).toEqual(['#508fde', '#d8d8d8']);
  });

  it('tints the check in the given colour', () => {
    render(<ListCell title="Units" shouldShowCheckmark checkMarkColor="#ff8b01" />);
    expect(tints()).toEqual(['#ff8b01']);
  });

  it('lays the card out with a rounded white touchable', () => {
    render(<ListCell title="Guide" useRounded testID="cell" onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('cell').props.style)).toMatchObject({
      backgroundColor: 'white',
      borderRadius: 12,
      marginHorizontal: 16,
      marginBottom: 16,
      elevation: 6,
    });
  });

  describe('with an editable title', () => {
    // `field` is a function because the input's props change with each event; calling it again
    // reads the current element.
    function renderEditable() {
      const onTitleBlur = jest.fn();
      render(<ListCell title="Kitchen" editableTitle onTitleBlur={onTitleBlur} />);
      return { onTitleBlur, field: () => screen.getByTestId('ovenNameTextInput') };
    }

    it('opens the field with the pencil, focusing it, and brings the pencil back on blur', () => {
      const { field } = renderEditable();
      expect(field().props.editable).toBe(false);
      expect(screen.queryByTestId('maxCharacterIndicator')).toBeNull();
      // The host input's `focus` is a mock in the test environment. Clearing it drops any calls
      // made while mounting, so the count below belongs to the pencil press alone.
      const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
      focus.mockClear();

      fireEvent.press(screen.getByTestId('ovenNameEditButton'));
      expect(field().props.editable).toBe(true);
      expect(focus).toHaveBeenCalledTimes(1);
      // "Kitchen" has 7 characters, so the counter starts from the existing title and not from
      // zero.
      expect(screen.getByTestId('maxCharacterIndicator')).toHaveTextContent('(7/32)');
      expect(screen.queryByTestId('ovenNameEditButton')).toBeNull();

      // Blur alone ends the edit; there is no separate confirm button in this flow.
      fireEvent(field(), 'blur');
      expect(screen.getByTestId('ovenNameEditButton')).toBeTruthy();
      expect(field().props.editable).toBe(false);
    });

    it('counts as the user types and refuses a 33rd character', () => {
      const { field } = renderEditable();
      fireEvent.press(screen.getByTestId('ovenNameEditButton'));
      fireEvent.changeText(field(), 'Sous vide station');
      expect(screen.getByTestId('maxCharacterIndicator')).toHaveTextContent('(17/32)');
      // `changeText` calls the handler directly and skips the native length limit, so the cell has
      // to cut the text itself. The 33 characters become 32, replacing the earlier text instead of
      // being dropped as a whole.
      fireEvent.changeText(field(), 'x'.repeat(33));
      expect(field().props.value).toBe('x'.repeat(32));
      // The native limit is set as well, which stops extra characters while the user types on a
      // device.
      expect(field().props.maxLength).toBe(32);
      expect(screen.getByTestId('maxCharacterIndicator')).toHaveTextContent('(32/32)');
    });

    it('hands a non-empty new title over on blur', () => {
      const { field, onTitleBlur } = renderEditable();
      fireEvent.press(screen.getByTestId('ovenNameEditButton'));
      fireEvent.changeText(field(), 'Garage');
      fireEvent(field(), 'blur');
      // The title is passed on only at blur, as the bare string.
      expect(onTitleBlur).toHaveBeenCalledWith('Garage');
    });

    // An empty name is never handed to the owner; the field falls back to the title from the
    // props.
    it('resets a cleared title on blur without calling anything', () => {
      const { field, onTitleBlur } = renderEditable();
      fireEvent.press(screen.getByTestId('ovenNameEditButton'));
      fireEvent.changeText(field(), '');
      fireEvent(field(), 'blur');
      expect(onTitleBlur).not.toHaveBeenCalled();
      expect(field().props.value).toBe('Kitchen');
    });
  });
});

describe('ListCellSeparator', () => {
  // Only a missing `paddingLeft` gets the default of 16. The row with 0 would fail if the default
  // were applied to any falsy value.
  it.each([
    [undefined, 16],
    [0, 0],
    [50, 50],
  ])('with paddingLeft %s starts its line %d points in', (paddingLeft, inset) => {
    render(<ListCellSeparator paddingLeft={paddingLeft} />);
    // Views come back in tree order, so the first is the separator's outermost one.
    const row = screen.UNSAFE_getAllByType(View)[0];
    // The height is compared with the constant because a hairline depends on the screen's pixel
    // density.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      paddingLeft: inset,
      height: StyleSheet.hairlineWidth,
    });
  });
});
