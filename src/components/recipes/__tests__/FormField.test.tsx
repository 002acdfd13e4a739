/*
 * Renders the recipe form's sections and rows and checks what a user would see or press: titles,
 * buttons, the disabled state and the look of the rows. Layout is read through two helpers, one
 * climbing from a text to the closest host view and the other merging that view's style into a
 * plain object. Several tests render once and then rerender with other props, so they cover a
 * mounted component changing as well as its first state.
 */
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  EditProfileFormFieldTitleSubtitle,
  FormField,
  FormFieldDrag,
  FormFieldFullWidth,
  FormFieldSelect,
  FormFieldTitleSubtitle,
} from '../FormField';

type Element = ReturnType<typeof screen.getByTestId>;

// The style of the nearest host view around an element.
function containerStyle(element: Element) {
  // Starts at the parent, so the element's own style is never the one returned. The climb passes
  // over component wrappers, whose type is not the string 'View'; with no host view above, the
  // last line of the function throws.
  let view = element.parent;
  while (view && (view.type as unknown) !== 'View') {
    view = view.parent;
  }
  return flat(view!);
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning. A view
 * without any style gives an empty object, so reading a property yields undefined instead of
 * throwing.
 */
const flat = (element: Element): ViewStyle => StyleSheet.flatten(element.props.style) ?? {};

describe('the FormField sections', () => {
  it.each([
    ['FormField', FormField, [8, 16]],
    ['FormFieldFullWidth', FormFieldFullWidth, [undefined, undefined]],
  ])(
    '%s shows its title, its header button only when asked, and its block',
    (_, Section, inset) => {
      const pressed = jest.fn();
      const { rerender } = render(
        <Section title="Ingredients" style={{ marginTop: 3 }}>
          <Text testID="content">Salt</Text>
        </Section>,
      );
      expect(screen.getByText('Ingredients')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
      const block = containerStyle(screen.getByTestId('content'));
      expect(block).toMatchObject({ backgroundColor: 'white', marginTop: 3 });
      // Both values are read as a pair because the full-width section must leave its padding
      // unset, which a partial match on the style would not show.
      expect([block.paddingVertical, block.paddingHorizontal]).toEqual(inset);

      rerender(
        <Section
          title="Ingredients"
          isHeaderButtonShown
          headerButtonTitle="Edit"
          onHeaderButtonPressed={pressed}
        >
          <Text>Salt</Text>
        </Section>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  );
});

it('gives its ids to the section, its header button and a choice row, for finding them', () => {
  render(
    <FormFieldFullWidth
      title="Directions"
      testID="recipe-section-directions"
      isHeaderButtonShown
      headerButtonTitle="Edit"
      headerButtonTestID="recipe-section-edit"
    >
      <FormFieldSelect testID="recipe-section-add">
        <Text>Add Step</Text>
      </FormFieldSelect>
    </FormFieldFullWidth>,
  );
  // Searching within the section proves that both ids sit inside it, not merely somewhere on the
  // screen.
  const section = within(screen.getByTestId('recipe-section-directions'));
  expect(section.getByTestId('recipe-section-edit')).toHaveTextContent('Edit');
  expect(section.getByTestId('recipe-section-add')).toHaveTextContent('Add Step');
});

describe('the FormField rows', () => {
  it('a disabled choice row is dimmed and takes no presses', () => {
    const pressed = jest.fn();
    const { rerender } = render(
      <FormFieldSelect disabled onPress={pressed}>
        <Text>Add Ingredient</Text>
      </FormFieldSelect>,
    );
    // The row must keep its button role while disabled, or this lookup throws before the press is
    // tried.
    const row = screen.getByRole('button');
    fireEvent.press(row);
    expect(pressed).not.toHaveBeenCalled();
    expect(flat(row)).toMatchObject({ opacity: 0.6, minHeight: 44 });

    rerender(
      <FormFieldSelect onPress={pressed}>
        <Text>Add Ingredient</Text>
      </FormFieldSelect>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button'))).toMatchObject({ opacity: 1 });
  });

  it.each([
    ['the recipe row', FormFieldTitleSubtitle, { marginLeft: 16, paddingRight: 8 }],
    [
      'the profile row',
      EditProfileFormFieldTitleSubtitle,
      { paddingLeft: 16, paddingRight: 8, backgroundColor: 'white' },
    ],
  ])('%s is 44 high with a hairline divider unless noBorder', (_, Row, layout) => {
    const { rerender } = render(
      <Row>
        <Text testID="label">Serves</Text>
      </Row>,
    );
    // A function rather than a value, so that the second check reads the style after the rerender
    // and not the one from before it.
    const row = () => containerStyle(screen.getByTestId('label'));
    expect(row()).toMatchObject({ height: 44, borderBottomWidth: 0.5, ...layout });
    rerender(
      <Row noBorder>
        <Text testID="label">Serves</Text>
      </Row>,
    );
    expect(row().borderBottomWidth).toBeUndefined();
  });

  it('the profile row takes a style of its own on top', () => {
    render(
      <EditProfileFormFieldTitleSubtitle style={{ height: 88 }}>
        <Text testID="bio">Bio</Text>
      </EditProfileFormFieldTitleSubtitle>,
    );
    // The caller's height of 88 replaces the row's usual 44, while the left padding it does not
    // mention stays at 16.
    expect(containerStyle(screen.getByTestId('bio'))).toMatchObject({
      height: 88,
      paddingLeft: 16,
    });
  });

  it('a dragged row turns grey', () => {
    const { rerender } = render(
      <FormFieldDrag>
        <Text testID="step">Sear</Text>
      </FormFieldDrag>,
    );
    const colour = () => containerStyle(screen.getByTestId('step')).backgroundColor;
    expect(colour()).toBe('white');
    rerender(
      <FormFieldDrag active>
        <Text testID="step">Sear</Text>
      </FormFieldDrag>,
    );
    expect(colour()).toBe('#d8d8d8');
  });
});
