/*
 * Renders three parts of the recipe form, each case over its own controller, and checks that what
 * is typed, tapped or set reaches `recipe.viewModel` and comes back on the screen. Every case
 * starts from `show`, which returns the same controller the control was given. A case can
 * therefore change the recipe from outside within `act`, or read it after an event.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Time } from '../../../../cooker-model/Time';
import {
  newRecipeFormController,
  renderForUser,
  textVariantOf,
} from '../../../../test-support/recipeForm';
import { EditRecipeCategorySelector } from '../EditRecipeCategorySelector';
import { RecipeFormAdditionalInfo } from '../RecipeFormAdditionalInfo';
import { RecipeFormDescription } from '../RecipeFormDescription';

/**
 * The type of one control stands for all three, so each must accept the same `controller` prop.
 */
function show(Control: typeof RecipeFormAdditionalInfo) {
  const controller = newRecipeFormController();
  renderForUser(<Control controller={controller} />);
  return { controller, recipe: controller.recipe };
}

const byID = (testID: string) => screen.getByTestId(testID);
/**
 * This is the raw `children` prop, so it equals a string only while the element is given its text
 * as a single child.
 */
const textOf = (testID: string) => byID(testID).props.children;

describe('the description', () => {
  it('shows and sets the working copy, an emptied field staying an empty text', () => {
    const { recipe } = show(RecipeFormDescription);
    const field = () => byID('recipe-description-input');
    expect(screen.getByText('Description')).toBeTruthy();
    expect(field().props).toMatchObject({
      value: '',
      placeholder: 'This recipe is a delicious…',
      multiline: true,
    });
    fireEvent.changeText(field(), 'Tender and juicy.');
    // The second entry shows that the text came back to the field, not only that the recipe took
    // it.
    expect([recipe.viewModel.recipeDescription, field().props.value]).toEqual([
      'Tender and juicy.',
      'Tender and juicy.',
    ]);
    // An emptied description is stored as '', unlike "Serves" below, where an empty text is stored
    // as null.
    fireEvent.changeText(field(), '');
    expect(recipe.viewModel.recipeDescription).toBe('');
  });
});

describe('the category selector', () => {
  // The result is a list, so two rows checked at once would fail the comparison. A row without an
  // accessibility state counts as unchecked.
  const selected = () =>
    screen
      .getAllByTestId(/^category-option-/)
      .filter(row => row.props.accessibilityState?.selected)
      .map(row => row.props.testID);

  it('lists every category in order, none checked at first', () => {
    show(EditRecipeCategorySelector);
    const rows = screen.getAllByTestId(/^category-option-/).map(row => row.props.testID);
    expect(rows).toEqual(Array.from({ length: 14 }, (_, i) => `category-option-${i + 1}`));
    expect(screen.getByText('Cocktails & Beverages')).toBeTruthy();
    expect(selected()).toEqual([]);
  });

  it('selects a tapped category, clears it on a second tap, and moves the check to another', () => {
    const { recipe } = show(EditRecipeCategorySelector);
    const tap = (id: number) => fireEvent.press(byID(`category-option-${id}`));
    // Each entry holds the tapped id, the category expected and the rows checked. All run on one
    // form in turn: the third tap selects 7 again, so that the tap on 10 has a check to move.
    const steps: [number, number | null, string[]][] = [
      [7, 7, ['category-option-7']],
      [7, null, []],
      [7, 7, ['category-option-7']],
      [10, 10, ['category-option-10']],
    ];
    for (const [id, category, checked] of steps) {
      tap(id);
      expect([recipe.viewModel.category, selected()]).toEqual([category, checked]);
    }
    // The drawn mark must agree with the announced state: after the last tap only row 10 holds an
    // image.
    const withIcon = screen
      .getAllByTestId(/^category-option-/)
      .filter(row => within(row).UNSAFE_queryAllByType(Image).length > 0)
      .map(row => row.props.testID);
    expect(withIcon).toEqual(['category-option-10']);
  });
});

describe('the additional info', () => {
  it('keeps only the digits typed into "Serves", and clears it when emptied', () => {
    const { recipe } = show(RecipeFormAdditionalInfo);
    const field = () => byID('recipe-serves-input');
    expect(field().props.placeholder).toBe('2');
    // '1a2' loses its letter and becomes '12'. '12x' then gives the same '12', so the field must
    // drop the x although the stored value stays equal.
    const steps: [string, string | null, string][] = [
      ['1a2', '12', '12'],
      ['12x', '12', '12'],
      ['', null, ''],
    ];
    for (const [typed, serves, shown] of steps) {
      fireEvent.changeText(field(), typed);
      expect([recipe.viewModel.serves, field().props.value]).toEqual([serves, shown]);
    }
  });

  it.each([
    [undefined, 'Select a category', 'placeholder'],
    [null, 'Select a category', 'placeholder'],
    [7, 'Game', 'default'],
    [99, '', 'default'],
  ] as const)('shows the category %s as "%s" in the %s style', (id, shown, variant) => {
    const { recipe } = show(RecipeFormAdditionalInfo);
    // `undefined` leaves the category untouched while null is passed to `selectCategory`, and both
    // must look alike. The id 99 is not among the 14 listed: its name is empty, but the style is
    // that of a set value.
    if (id !== undefined) {
      act(() => recipe.selectCategory(id));
    }
    expect(textOf('recipe-category-value')).toBe(shown);
    expect(textVariantOf('recipe-category-value')).toBe(variant);
  });

  it.each([
    [null, '00:00', 'placeholder'],
    [0, '00:00', 'default'],
    [45, '45m', 'default'],
    [90, '1h 30m', 'default'],
    [120, '2h', 'default'],
  ] as const)('shows the prep time %s as "%s" in the %s style', (minutes, shown, variant) => {
    const { recipe } = show(RecipeFormAdditionalInfo);
    // A null row sets nothing. Zero minutes are a set time with the same text '00:00', so only the
    // style tells the two apart.
    if (minutes !== null) {
      act(() => recipe.setPrepTime(new Time(minutes)));
    }
    expect(textOf('recipe-prep-time-value')).toBe(shown);
    expect(textVariantOf('recipe-prep-time-value')).toBe(variant);
  });

  it.each([
    ['recipe-category-row', 'showSetCategory'],
    ['recipe-prep-time-row', 'showSetPrepTime'],
  ] as const)('a tap on %s opens its sheet', (row, flag) => {
    const { controller } = show(RecipeFormAdditionalInfo);
    fireEvent.press(byID(row));
    expect(controller[flag]).toBe(true);
  });
});
