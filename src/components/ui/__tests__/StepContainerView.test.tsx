/*
 * Renders a step page and checks its spacing and its buttons through the flattened styles of the
 * drawn views. One helper reads the margin under a text; the other climbs from a button's title to
 * the view that takes its touches. The checks therefore depend on how deep the title sits inside
 * that view as little as possible.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StepContainerView } from '../StepContainerView';
import { Text } from '../Text';

const marginOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).marginBottom;
// The touchable host view around a button's title.
function touchableStyle(title: string) {
  let node = screen.getByText(title).parent;
  // Host views have a string type, so components on the way up are skipped even if they carry the
  // same props. If nothing matches, the loop ends at the root and the flattened style is
  // undefined.
  while (node && !(typeof node.type === 'string' && node.props.onResponderGrant)) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

describe('StepContainerView', () => {
  it('puts no margin under a lone title and 10 points above a subtitle', () => {
    const { rerender } = render(<StepContainerView title="Updating" />);
    expect(marginOf('Updating')).toBe(0);
    // The same instance is updated, so the margin has to follow the subtitle and not just the
    // first render.
    rerender(<StepContainerView title="Updating" subtitle="Keep the cooker plugged in." />);
    expect(marginOf('Updating')).toBe(10);
    expect(
      StyleSheet.flatten(screen.getByText('Keep the cooker plugged in.').props.style),
    ).toMatchObject({
      fontSize: 20,
      color: '#747474',
      textAlign: 'center',
    });
  });

  it('stacks its action buttons with 15 points between them and none under the last', () => {
    const pressed: string[] = [];
    const action = (title: string, extra = {}) => ({
      title,
      // The title is recorded on press, so the order and number of handled presses can be compared
      // at the end.
      onPress: () => pressed.push(title),
      ...extra,
    });
    render(
      <StepContainerView
        actions={[
          action('Update Now'),
          action('Not Now', { type: 'secondary' }),
          action('Later', { disabled: true }),
        ]}
      >
        <Text textStyle="bodyLarge">body</Text>
      </StepContainerView>,
    );
    const titles = screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
    expect(titles).toEqual(['Update Now', 'Not Now', 'Later']);
    expect(titles.map(title => touchableStyle(title).marginBottom)).toEqual([15, 15, 0]);
    expect(touchableStyle('Not Now')).toMatchObject({ borderWidth: 2 });

    fireEvent.press(screen.getByText('Update Now'));
    // This button is disabled: its press must leave no entry in the list.
    fireEvent.press(screen.getByText('Later'));
    expect(pressed).toEqual(['Update Now']);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('gives a single action no bottom margin', () => {
    render(<StepContainerView actions={[{ title: 'Done', onPress: () => {} }]} testID="page" />);
    // A lone button is also the last one, so it gets 0 and not the 15 points used between buttons.
    expect(touchableStyle('Done').marginBottom).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toMatchObject({
      paddingTop: 50,
      maxHeight: 667,
      backgroundColor: '#FBF9F7',
    });
  });
});
