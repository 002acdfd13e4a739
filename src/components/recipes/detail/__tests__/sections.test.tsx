/*
 * Checks the detail page's sections one at a time, rendered without navigator or store: the
 * category table, the info rows, the ingredient checkboxes and the numbered steps. The info and
 * ingredient groups each define a small reader that turns the screen into plain data, so that a
 * whole section can be compared in one expectation.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Categories, getCategoryString, RecipeAdditionalInfo, RecipeIngredientsList } from '..';
import { RecipeStepsList } from '../RecipeStepsList';

describe('the category table', () => {
  it('holds the ids 1 to 14 in order, the last "Other"', () => {
    // Spreading the keys keeps the map's insertion order, so a reordered table fails here as well
    // as one with a missing id.
    expect([...Categories.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(getCategoryString(1)).toBe('Beef');
    expect(getCategoryString(11)).toBe('Sauces & Condiments');
  });

  // Lookup does not coerce: the string '7' gives "Other" although the number 7 is the category
  // "Game".
  it.each([99, 0, -1, 7.5, '7', null, undefined, NaN])('names %p "Other"', id => {
    expect(getCategoryString(id)).toBe('Other');
  });
});

describe('RecipeAdditionalInfo', () => {
  // Reads each row as its texts in drawing order, label first, such as ['Prep Time', '01:30'].
  const rows = () =>
    within(screen.getByTestId('recipe-additional-info'))
      .queryAllByTestId(/^recipe-info-/)
      .map(row =>
        within(row)
          .getAllByText(/.*/)
          .map(text => text.props.children),
      );

  // Times are minutes shown as hours and minutes: 90 is one hour and 30 minutes, so 01:30. An
  // unknown category such as 99 still gets a row, while 0 counts as not set and gets none.
  // Servings come out as text, 2 as '2'.
  it.each([
    [{ category_id: 7 }, [['Category', 'Game']]],
    [{ category_id: 99 }, [['Category', 'Other']]],
    [{ preparation_time: 90 }, [['Prep Time', '01:30']]],
    [{ preparation_time: 45 }, [['Prep Time', '00:45']]],
    [
      { servings: '4-6', preparation_time: 10, category_id: 1 },
      [
        ['Serves', '4-6'],
        ['Category', 'Beef'],
        ['Prep Time', '00:10'],
      ],
    ],
    [{ servings: 2, category_id: 0 }, [['Serves', '2']]],
  ])('shows %p as the rows %p', (recipe, expected) => {
    render(<RecipeAdditionalInfo recipe={recipe} />);
    expect(screen.getByText('Additional Info')).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  // Zero, empty, null and NaN each count as not set, and with no row left the heading goes too.
  it.each([
    {},
    { servings: 0, preparation_time: 0, category_id: 0 },
    { servings: '', preparation_time: null, category_id: null },
    { preparation_time: NaN },
  ])('draws nothing for %p', recipe => {
    render(<RecipeAdditionalInfo recipe={recipe} />);
    expect(screen.queryByText('Additional Info')).toBeNull();
  });
});

describe('RecipeIngredientsList', () => {
  // One character per checkbox in list order, x for ticked, so '--x' means that only the third row
  // is ticked.
  const checked = () =>
    screen
      .getAllByRole('checkbox')
      .map(box => (box.props.accessibilityState?.checked ? 'x' : '-'))
      .join('');

  it('ticks only the row tapped, on the row or its box, and forgets the marks when shown again', () => {
    const ingredients = Array.from({ length: 10 }, (_, i) => ({ name: `ingredient ${i}` }));
    const { unmount } = render(<RecipeIngredientsList ingredients={ingredients} />);
    expect(checked()).toBe('----------');
    // Row 3 is ticked by its text and row 7 by its box; the later press on row 3 itself unticks it
    // and must leave row 7 alone.
    fireEvent.press(screen.getByText('ingredient 3'));
    fireEvent.press(screen.getByTestId('recipe-ingredient-7-checkbox'));
    expect(checked()).toBe('---x---x--');
    fireEvent.press(screen.getByTestId('recipe-ingredient-3'));
    expect(checked()).toBe('-------x--');
    unmount();
    render(<RecipeIngredientsList ingredients={ingredients} />);
    expect(checked()).toBe('----------');
  });

  it('keeps the marks of rows of one name apart when the list changes', () => {
    const { rerender } = render(
      <RecipeIngredientsList ingredients={[{ name: 'oil' }, { name: 'salt' }, { name: 'salt' }]} />,
    );
    fireEvent.press(screen.getByTestId('recipe-ingredient-2'));
    expect(checked()).toBe('--x');
    // The same names in new objects: the mark must survive, so it cannot hang on the identity of
    // the ingredient objects.
    rerender(
      <RecipeIngredientsList ingredients={[{ name: 'oil' }, { name: 'salt' }, { name: 'salt' }]} />,
    );
    expect(checked()).toBe('--x');
    // The oil is gone: the first salt row never takes the second one's mark.
    rerender(<RecipeIngredientsList ingredients={[{ name: 'salt' }, { name: 'salt' }]} />);
    expect(checked()).toBe('--');
  });

  it('shows a row without a name as an empty row', () => {
    // A null name and a null entry both keep their row and checkbox, hence three marks for one
    // visible name.
    render(<RecipeIngredientsList ingredients={[{ name: null }, null, { name: 'pepper' }]} />);
    expect(checked()).toBe('---');
    expect(screen.getByText('pepper')).toBeTruthy();
  });
});

describe('RecipeStepsList', () => {
  it('numbers the steps from 1 and shows a picture only for a step that has one', () => {
    render(
      <RecipeStepsList
        steps={[
          { instruction: 'Season.', image: null },
          { instruction: 'Seal.', image: 'https://img.test/seal.jpg' },
          { instruction: 'Sear.' },
        ]}
      />,
    );
    // getByText throws when a title is missing, so the lookups are the real check. Titles count
    // from 1 but test ids from 0: recipe-step-2 is "Step 3".
    expect(['Step 1', 'Step 2', 'Step 3'].map(title => screen.getByText(title))).toHaveLength(3);
    const third = within(screen.getByTestId('recipe-step-2'));
    expect(third.getByText('Sear.')).toBeTruthy();
    expect(screen.queryByTestId('recipe-step-0-image')).toBeNull();
    expect(screen.queryByTestId('recipe-step-2-image')).toBeNull();
    expect(screen.getByTestId('recipe-step-1-image').props.source).toEqual({
      uri: 'https://img.test/seal.jpg',
    });
  });
});
