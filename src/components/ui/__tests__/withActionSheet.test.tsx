/*
 * Opens an action sheet from a wrapped screen and checks the two ways of showing it. On Android
 * the sheet is drawn as a modal that the tests can query and press; on iOS the request is recorded
 * by the in-memory platform. The callback receives a row's index, so the order of the actions
 * array fixes the numbers expected throughout.
 */
import React from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memoryPlatform } from '../../../test-support/platform';
import { Button } from '../Button';
import { CloseIcon, EditIcon } from '../icons';
import { withActionSheet, type ActionSheetAction, type ActionSheetProps } from '../withActionSheet';

/**
 * Delete is row 2 and Cancel row 3, which the destructive and cancel indexes passed below must
 * match; reordering the rows means changing those too.
 */
const actions: ActionSheetAction[] = [
  { title: 'Edit', Icon: EditIcon },
  { title: 'Share' },
  { title: 'Delete', destructive: true },
  { title: 'Cancel', Icon: CloseIcon },
];

function renderScreen(callback: (index: number) => void) {
  // The wrapper supplies the function that shows the sheet, while the label comes from whoever
  // renders the wrapped screen.
  function Screen({ showActionSheetWithOptions, label }: ActionSheetProps & { label: string }) {
    return (
      <Button
        title={label}
        onPress={() =>
          showActionSheetWithOptions(
            { actions, cancelButtonIndex: 3, destructiveButtonIndex: 2 },
            callback,
          )
        }
      />
    );
  }
  const Wrapped = withActionSheet(Screen);
  render(<Wrapped label="More" />);
  // Opens the sheet right away, so a test begins with it already requested.
  fireEvent.press(screen.getByText('More'));
}

const sheetShown = () => screen.queryByTestId('action-sheet') !== null;

describe('withActionSheet on Android', () => {
  it('calls back with the chosen row first, then closes the sheet', () => {
    const seen: Array<[number, boolean]> = [];
    // Notes whether the sheet is still on screen during the callback; the expected true is what
    // proves the callback runs before the closing.
    renderScreen(index => seen.push([index, sheetShown()]));
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Delete'));
    expect(seen).toEqual([[2, true]]);
    expect(sheetShown()).toBe(false);
  });

  // The dismissals are functions because this table is built before anything is rendered; they
  // look up the modal or backdrop only when called.
  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
  ])('closes without a callback on %s', (_how, dismiss) => {
    const callback = jest.fn();
    renderScreen(callback);
    dismiss();
    expect(sheetShown()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('draws rows with their icon and the destructive title in the negative colour', () => {
    renderScreen(() => {});
    const icons = screen
      .UNSAFE_getAllByType(Image)
      .map(image => StyleSheet.flatten(image.props.style));
    // Two of the four actions have an icon, hence two pictures. Their margin-only style replaces
    // the default size, so no width or height appears.
    expect(icons).toEqual([
      { marginRight: 32, tintColor: '#646464', flexShrink: 0 },
      { marginRight: 32, tintColor: '#646464', flexShrink: 0 },
    ]);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style)).toMatchObject({
      color: '#dd4b39',
      fontSize: 16,
      paddingBottom: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('Share').props.style).color).toBe('#2b2b2b');
  });
});

describe('withActionSheet on iOS', () => {
  beforeEach(() => memoryPlatform.system.set('ios'));

  it('opens the system sheet with the titles and answers a cancel with the cancel row', () => {
    const callback = jest.fn();
    renderScreen(callback);
    expect(sheetShown()).toBe(false);
    expect(memoryPlatform.iosActionSheet.shown).toEqual([
      {
        options: ['Edit', 'Share', 'Delete', 'Cancel'],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 2,
      },
    ]);
    // Unlike the Android back button and backdrop, which close without a callback, a cancelled
    // system sheet reports the cancel index, 3.
    memoryPlatform.iosActionSheet.cancel();
    expect(callback).toHaveBeenCalledWith(3);
  });
});
