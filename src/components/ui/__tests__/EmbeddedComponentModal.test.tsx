/*
 * Renders the modal around a small text and checks its two ways out, cancel and done, along with
 * what it draws. `renderModal` supplies a visible modal with both callbacks mocked, and the tests
 * override single props to change the header, the background or the visibility. The header parts
 * are found by test ID, and the cross is recognised as the only image in the tree.
 */
import React from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmbeddedComponentModal } from '../EmbeddedComponentModal';
import { Text } from '../Text';

/**
 * `props` is spread last, so an override replaces a default. Passing `onCancel` or `onDone` that
 * way would leave the returned mocks unconnected.
 */
function renderModal(props: Partial<React.ComponentProps<typeof EmbeddedComponentModal>> = {}) {
  const onCancel = jest.fn();
  const onDone = jest.fn();
  render(
    <EmbeddedComponentModal
      visible
      title="Edit Step"
      onCancel={onCancel}
      onDone={onDone}
      testID="content"
      {...props}
    >
      <Text textStyle="bodyLarge">editor</Text>
    </EmbeddedComponentModal>,
  );
  return { onCancel, onDone };
}

describe('EmbeddedComponentModal', () => {
  it('draws a header with a cross, the title and Done over its content', () => {
    const { onCancel, onDone } = renderModal();
    expect(screen.getByTestId('step-editor-header-title')).toHaveTextContent('Edit Step');
    // The cross is the one image expected; the cancel-text test relies on this by expecting none.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('step-editor-close-button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('editor')).toBeTruthy();
    // The test ID lands on the view that carries the background, so the same lookup serves the
    // opaque and the see-through case.
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style).backgroundColor).toBe(
      '#FBF9F7',
    );
  });

  it('reads "Cancel" in place of the cross when given a cancel text', () => {
    renderModal({ cancelBtnText: 'Cancel' });
    expect(screen.getByTestId('step-editor-close-button')).toHaveTextContent('Cancel');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows only its content without the header, see-through when transparent', () => {
    renderModal({ showHeader: false, transparent: true });
    expect(screen.queryByTestId('step-editor-header-title')).toBeNull();
    expect(screen.queryByTestId('step-editor-done-button')).toBeNull();
    expect(screen.getByText('editor')).toBeTruthy();
    // Black with an alpha of hex 50, which is 80 of 255 or about 31 percent, so what lies behind
    // stays visible.
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style).backgroundColor).toBe(
      '#00000050',
    );
  });

  it("answers the platform's back request with onCancel, not onDone", () => {
    const { onCancel, onDone } = renderModal();
    // Calls the modal's `onRequestClose`, which React Native triggers for the Android back button.
    // Treating it as done would commit an edit the user meant to leave.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('editor')).toBeNull();
  });
});
