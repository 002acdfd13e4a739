/*
 * Renders the three list sections and the list editor on real controllers and drafts, with HTTP
 * and navigation faked, and works them by test id as a user would. Most checks compare what is
 * drawn with two states of a list: the committed items in `itemMap` and the working copy in
 * `viewModel`. Ingredients are drawn from the working copy and steps from the committed list, so
 * the same action can show at once in one section and later in another. The last group makes a
 * cell throw, to check that its neighbours are still drawn.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { FakeHTTP } from '../../../../authentication/__fixtures__/fakeHTTP';
import { SortableList } from '../../../../ui';
import type { Direction } from '../../../editor/listItems';
import { OrderedListDataSource, type OrderedListItem } from '../../../editor/OrderedListDataSource';
import type { NewRecipe } from '../../../NewRecipe';
import { RecipeEditController } from '../../../RecipeEditController';
import { RecipesStore } from '../../../RecipesStore';
import { UploadableImage } from '../../../UploadableImage';
import { installFakeClock } from '../../../../../test-support/time';
import {
  DirectionCell,
  DirectionsSection,
  FinishingStepsSection,
  IngredientCell,
  IngredientsSection,
  RecipeFormSectionList,
  RecipeFormSectionListEdit,
  type ItemCellProps,
} from '..';

/**
 * Each call makes its own store and navigation mocks, so no draft passes from one test to the
 * next. The empty `dismissKeyboard` keeps calls through that option away from React Native's
 * `Keyboard`, whose `dismiss` one test spies on and expects exactly once.
 */
function newController(): RecipeEditController {
  const store = new RecipesStore(new FakeHTTP().client);
  return new RecipeEditController(
    { navigate: jest.fn(), pop: jest.fn() },
    store,
    null,
    undefined,
    undefined,
    {
      dismissKeyboard: () => {},
    },
  );
}

/**
 * The sections share one controller, and their rows repeat the same ids: `recipe-row-0` can occur
 * three times on the screen. Look rows up through `section(name)`.
 */
function Sections({ controller }: { controller: RecipeEditController }): React.JSX.Element {
  return (
    <>
      <IngredientsSection controller={controller} />
      <DirectionsSection controller={controller} />
      <FinishingStepsSection controller={controller} />
    </>
  );
}

/**
 * `fill` runs before the first render, so its items are already in the lists when the sections
 * first attach their working copies.
 */
function showForm(fill: (recipe: NewRecipe) => void = () => {}) {
  const controller = newController();
  fill(controller.recipe);
  const view = render(<Sections controller={controller} />);
  return { controller, recipe: controller.recipe, view };
}

type SectionName = 'ingredients' | 'directions' | 'finishing';
const section = (name: SectionName) => within(screen.getByTestId(`recipe-section-${name}`));
/**
 * The committed texts, in the order of the map. The reorder test relies on that order following a
 * commit.
 */
const textsOf = <T extends OrderedListItem>(list: OrderedListDataSource<T>) =>
  [...list.itemMap.values()].map(item => item.value);
/**
 * The texts of the working copy in its own order. An id without an item gives undefined instead of
 * being skipped, so a stale id makes a comparison fail; no working copy gives [].
 */
const pendingTextsOf = <T extends OrderedListItem>(list: OrderedListDataSource<T>) =>
  (list.viewModel?.orderedIDs ?? []).map(id => list.viewModel?.orderedItems[id]?.value);
/**
 * Needs a filled list: for an empty one the cast would hide an undefined.
 */
const firstItem = <T extends OrderedListItem>(list: OrderedListDataSource<T>): T =>
  list.itemMap.values().next().value as T;
const input = (index: number) => screen.getByTestId(`ingredient-input-${index}`);
/**
 * Sends only the key event and leaves the text alone, so a test that needs the character gone
 * sends `changeText` as well.
 */
const backspace = (index: number) =>
  fireEvent(input(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

/**
 * `as const` keeps each row a tuple, which gives the test callback a separate type for each
 * argument.
 */
const SECTIONS = [
  ['ingredients', 'Ingredients', 'Add Ingredient', (r: NewRecipe) => r.addIngredient('2 eggs')],
  [
    'directions',
    'Directions',
    'Add Step',
    (r: NewRecipe) => r.addDirection({ instruction: 'Sear' }),
  ],
  [
    'finishing',
    'Finishing',
    'Add Step',
    (r: NewRecipe) => r.addFinishingStep({ instruction: 'Rest' }),
  ],
] as const;

describe('the list sections of the recipe form', () => {
  it.each(SECTIONS)(
    '%s: title and add row always, "Edit" only while the list has items',
    (name, title, addText, fill) => {
      showForm();
      expect(section(name).getByText(title)).toBeTruthy();
      expect(
        within(section(name).getByTestId('recipe-section-add')).getByText(addText),
      ).toBeTruthy();
      expect(section(name).queryByTestId('recipe-section-edit')).toBeNull();

      // `screen` now points to this second render, so the checks below see the filled form and not
      // the empty one above.
      showForm(fill);
      expect(section(name).getByTestId('recipe-section-edit')).toBeTruthy();
      expect(section(name).getByTestId('recipe-row-0')).toBeTruthy();
    },
  );

  // `ListRow` sets `disableDelete` to the opposite of `isEditing`, so a row of the form has no
  // action even behind a swipe.
  it('a row of the form has neither a delete action nor a drag handle', () => {
    showForm(recipe => {
      recipe.addIngredient('2 eggs');
      recipe.addDirection({ instruction: 'Sear' });
    });
    for (const name of ['ingredients', 'directions'] as const) {
      const row = within(section(name).getByTestId('recipe-row-0'));
      expect(row.queryByTestId('row-delete-0')).toBeNull();
      expect(row.queryByTestId('row-remove-0')).toBeNull();
      expect(row.queryByTestId('row-drag-0')).toBeNull();
    }
  });

  it('"Add Ingredient" draws a focused empty row and marks the list changed', () => {
    const { controller, recipe } = showForm();
    fireEvent.press(section('ingredients').getByText('Add Ingredient'));
    expect(input(0).props.autoFocus).toBe(true);
    expect(input(0).props.editable).toBe(true);
    expect(controller.isRecipeDirty).toBe(true);
    // An added ingredient is in the list itself at once, while a removal waits in the working
    // copy.
    expect(recipe.ingredientsDataSource.orderedIDs).toHaveLength(1);
  });

  it('typing marks the list changed together with the new text, in one step', () => {
    const { recipe } = showForm(r => r.addIngredient('2 eggs'));
    expect(input(0).props.autoFocus).toBe(false);
    const seen: [string | null, boolean][] = [];
    const item = firstItem(recipe.ingredientsDataSource);
    // MobX runs a reaction after the outermost action ends, and not on creation. If the text and
    // the flag changed in separate actions, `seen` would hold two pairs, such as ['3 eggs', false]
    // and then ['3 eggs', true].
    const stop = reaction(
      () =>
        [item.value, recipe.ingredientsDataSource.isDataSourceDirty] as [string | null, boolean],
      pair => seen.push(pair),
    );
    fireEvent.changeText(input(0), '3 eggs');
    stop();
    expect(seen).toEqual([['3 eggs', true]]);
    expect(input(0).props.value).toBe('3 eggs');
  });

  it.each([
    ['leaving it', 'blur'],
    ['the return key', 'submitEditing'],
  ])('an empty ingredient deletes itself on %s; a filled one stays', (_, event) => {
    const { recipe } = showForm(r => r.addIngredient('2 eggs'));
    fireEvent.press(section('ingredients').getByText('Add Ingredient'));
    // The filled row gets the event first and stays, so the empty one is still at index 1 for the
    // next line.
    fireEvent(input(0), event);
    fireEvent(input(1), event);
    expect(pendingTextsOf(recipe.ingredientsDataSource)).toEqual(['2 eggs']);
    expect(screen.queryByTestId('ingredient-input-1')).toBeNull();
  });

  it('a one-character ingredient goes on the second Backspace, not the first', () => {
    const { recipe } = showForm(r => r.addIngredient('a'));
    // A key press is reported before the text changes, so the field still holds 'a' here and the
    // row must stay. Only the second press finds it empty.
    backspace(0);
    fireEvent.changeText(input(0), '');
    expect(screen.getByTestId('ingredient-input-0')).toBeTruthy();
    backspace(0);
    expect(screen.queryByTestId('ingredient-input-0')).toBeNull();
    expect(pendingTextsOf(recipe.ingredientsDataSource)).toEqual([]);
  });

  it('"Edit" of the ingredients closes the keyboard, commits what is pending and opens the sheet', () => {
    const { controller, recipe } = showForm(r => {
      r.addIngredient('2 eggs');
      r.addIngredient('salt');
    });
    const list = recipe.ingredientsDataSource;
    // an empty row whose editing has not ended, and a pending removal
    fireEvent.press(section('ingredients').getByText('Add Ingredient'));
    // Empties 'salt' and removes it in the working copy only. The committed list still has three
    // items: '2 eggs', 'salt' and the new empty row.
    fireEvent.changeText(input(1), '');
    backspace(1);
    const before = list.viewModel;
    // Records how many items are committed at the moment the keyboard is dismissed. Had the commit
    // come first, the count would be below 3. The mock sends no blur, so the empty row has to go
    // without one.
    const committedAtDismiss: number[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => committedAtDismiss.push(list.itemMap.size));

    fireEvent.press(section('ingredients').getByTestId('recipe-section-edit'));
    dismiss.mockRestore();
    expect(committedAtDismiss).toEqual([3]);
    expect(textsOf(list)).toEqual(['2 eggs']);
    // A different object that is not dirty: the sheet starts from the committed list, and
    // cancelling it cannot bring back or undo the earlier changes.
    expect(list.viewModel).not.toBe(before);
    expect(list.viewModel!.isDirty).toBe(false);
    expect(controller.showEditIngredients).toBe(true);
  });

  it.each([
    [
      'directions',
      (r: NewRecipe) => r.directionsDataSource,
      (c: RecipeEditController) => c.showEditDirections,
    ],
    [
      'finishing',
      (r: NewRecipe) => r.finishingStepsDataSource,
      (c: RecipeEditController) => c.showEditFinishing,
    ],
  ] as const)('"Edit" of %s opens its sheet on a fresh working copy', (name, listOf, shown) => {
    const { controller, recipe } = showForm(r => {
      r.addDirection({ instruction: 'Sear' });
      r.addFinishingStep({ instruction: 'Rest' });
    });
    // Kept for an identity check, since a working copy that was merely reset would still be the
    // same object.
    const before = listOf(recipe).viewModel;
    fireEvent.press(section(name).getByTestId('recipe-section-edit'));
    expect(listOf(recipe).viewModel).not.toBe(before);
    expect(shown(controller)).toBe(true);
  });

  it.each([
    ['directions', 'Add Step', (r: NewRecipe) => r.directionsDataSource],
    ['finishing', 'Add Step', (r: NewRecipe) => r.finishingStepsDataSource],
  ] as const)(
    '%s: a new step shows once the step editor commits it, never when cancelled',
    (name, addText, listOf) => {
      const { recipe } = showForm();
      fireEvent.press(section(name).getByText(addText));
      expect(recipe.isAddingStep).toBe(true);
      // The step exists only as a pending one here, and the section draws the committed list.
      expect(section(name).queryByTestId('recipe-row-0')).toBeNull();
      act(() => recipe.stepToEdit!.onCancel());
      expect(textsOf(listOf(recipe))).toEqual([]);

      fireEvent.press(section(name).getByText(addText));
      // These calls change observed state outside `fireEvent`, so `act` is needed to have the
      // redraw done before the next check.
      act(() => {
        recipe.stepToEdit!.direction.setValue('Sear');
        recipe.stepToEdit!.onComplete();
      });
      expect(section(name).getByText('Sear')).toBeTruthy();

      // A tap on a committed step opens the editor on that step, so `isAddingStep` has to be false
      // this time.
      fireEvent.press(section(name).getByTestId('direction-body-0'));
      expect(recipe.stepToEdit!.direction.value).toBe('Sear');
      expect(recipe.isAddingStep).toBe(false);
    },
  );

  it('a step shows its photo at half opacity while it uploads, else the camera icon', () => {
    // The promise never settles, which holds the image in its uploading state for the rest of the
    // test.
    const uploading = new UploadableImage('file:///step.jpg', 'AAAA', undefined, {
      uploadAndGetImageURL: () => new Promise(() => {}),
    });
    const { recipe } = showForm(r => {
      r.addDirection({ instruction: 'Sear', imageURL: 'http://images.test/sear.jpg' });
      r.addDirection({ instruction: 'Rest' });
    });
    const photo = (index: number) => screen.getByTestId(`direction-photo-${index}`);
    // A style may be one object or nested arrays, so it is wrapped and flattened first. An
    // undefined result means that no style sets an opacity.
    const opacityOf = (index: number) =>
      [photo(index).props.style].flat(3).find(s => s?.opacity)?.opacity;
    expect(within(photo(0)).queryByLabelText('CameraIcon')).toBeNull();
    expect(photo(1)).toBeTruthy();
    expect(opacityOf(0)).toBeUndefined();

    const first = firstItem(recipe.directionsDataSource);
    act(() => {
      // Not awaited, since this upload never finishes.
      first.setImage(uploading);
      uploading.uploadToImageServices().catch(() => {});
    });
    expect(opacityOf(0)).toBe(0.5);
  });
});

describe('working copies of the lists', () => {
  it('a redraw or the form shown again keeps a pending removal', () => {
    const { recipe, view } = showForm(r => {
      r.addIngredient('a');
      r.addIngredient('b');
      r.addIngredient('c');
    });
    // Removes 'a' in the working copy only. The rows left are 'b' and 'c', so the ingredient added
    // next sits at index 2, where the blur deletes it again.
    fireEvent.changeText(input(0), '');
    backspace(0);
    // redraws the section
    fireEvent.press(section('ingredients').getByText('Add Ingredient'));
    fireEvent(input(2), 'blur');
    expect(screen.getAllByTestId(/^ingredient-input-/).map(field => field.props.value)).toEqual([
      'b',
      'c',
    ]);
    // A new controller object around the same draft: the sections read only `recipe` while
    // drawing, and the removal has to survive because it belongs to the list.
    const controller = { recipe } as unknown as RecipeEditController;
    view.unmount();
    render(<Sections controller={controller} />);
    expect(pendingTextsOf(recipe.ingredientsDataSource)).toEqual(['b', 'c']);

    // Commits the working copies of the draft; only now does 'a' leave the committed list.
    act(() => recipe.submitViewModel());
    expect(textsOf(recipe.ingredientsDataSource)).toEqual(['b', 'c']);
  });

  it('a redraw while the step editor is open keeps its pending step', () => {
    const { recipe } = showForm();
    fireEvent.press(section('directions').getByText('Add Step'));
    act(() => {
      recipe.stepToEdit!.direction.setValue('Sear');
      // commits the first step, which redraws the section, and adds a pending second one
      recipe.stepToEdit!.addAnotherStep();
    });
    expect(section('directions').getByText('Sear')).toBeTruthy();
    act(() => {
      recipe.stepToEdit!.direction.setValue('Rest');
      recipe.stepToEdit!.onComplete();
    });
    // Both texts in order show that the second step, still pending during the redraw, was there to
    // be completed.
    expect(textsOf(recipe.directionsDataSource)).toEqual(['Sear', 'Rest']);
    expect(section('directions').getByText('Rest')).toBeTruthy();
  });

  it('attaches once per list when first shown and again for a replaced draft, not on redraws', () => {
    // The spy still calls the real method. It sits on the prototype shared by all the lists, hence
    // the filter by list below and the restore in `finally`.
    const attach = jest.spyOn(OrderedListDataSource.prototype, 'attachViewModel');
    try {
      const { controller } = showForm();
      // Reads `controller.recipe` at each call, so after the reset it counts for the list of the
      // new draft.
      const attachedTo = () =>
        attach.mock.contexts.filter(list => list === controller.recipe.ingredientsDataSource)
          .length;
      // the draft's own, then the section's
      expect(attachedTo()).toBe(2);
      fireEvent.press(section('ingredients').getByText('Add Ingredient'));
      fireEvent.changeText(input(0), 'salt');
      expect(attachedTo()).toBe(2);

      // Forgets the calls for the old draft. The 2 expected next are again one from the new draft
      // itself and one from the section.
      attach.mockClear();
      act(() => controller.resetRecipeObject());
      expect(attachedTo()).toBe(2);
      expect(screen.queryByTestId('ingredient-input-0')).toBeNull();
      fireEvent.press(section('ingredients').getByText('Add Ingredient'));
      expect(controller.recipe.ingredientsDataSource.orderedIDs).toHaveLength(1);
    } finally {
      attach.mockRestore();
    }
  });
});

describe('the list editor', () => {
  function showEditor(
    fill: (recipe: NewRecipe) => void,
    listOf: (recipe: NewRecipe) => OrderedListDataSource<Direction>,
  ) {
    const controller = newController();
    fill(controller.recipe);
    const list = listOf(controller.recipe);
    // Attached after the fill, so that the working copy starts with the items just added; the
    // editor does not attach one.
    list.attachViewModel();
    render(<RecipeFormSectionListEdit dataModel={list} renderRow={{ ItemCell: DirectionCell }} />);
    return { recipe: controller.recipe, list };
  }

  const threeSteps = (recipe: NewRecipe) => {
    for (const instruction of ['one', 'two', 'three']) {
      recipe.addDirection({ instruction });
    }
  };
  // The step texts from top to bottom as drawn. The pattern needs at least one character, so a
  // step without text makes this throw.
  const shownTexts = () =>
    screen
      .getAllByTestId(/^direction-body-/)
      .map(body => within(body).getByText(/./).props.children);

  it('reorders and deletes as pending changes: Cancel restores, Done keeps', () => {
    const { list } = showEditor(threeSteps, r => r.directionsDataSource);
    expect(
      within(screen.getByTestId('recipe-list-editor')).getByText('Reorder or delete items'),
    ).toBeTruthy();

    // The icon only opens the swipe action, so all three steps are still there; the press on the
    // action then deletes 'one'.
    fireEvent.press(screen.getByTestId('row-remove-0'));
    expect(shownTexts()).toEqual(['one', 'two', 'three']);
    fireEvent.press(screen.getByTestId('row-delete-0'));
    // Read after the deletion, so the two ids left are those of 'two' and 'three'. They are used
    // again below, as a reset keeps the ids.
    const [two, three] = list.viewModel!.orderedIDs;
    // Hands over the new order directly, as the list does when a drag ends, without playing the
    // gesture.
    act(() => screen.UNSAFE_getByType(SortableList).props.onDragEnd([three, two]));
    expect(shownTexts()).toEqual(['three', 'two']);
    expect(textsOf(list)).toEqual(['one', 'two', 'three']);

    act(() => list.resetViewModel());
    expect(shownTexts()).toEqual(['one', 'two', 'three']);

    // The reset has put 'one' back at index 0, so the same deletion and order can be repeated,
    // this time to be committed.
    fireEvent.press(screen.getByTestId('row-delete-0'));
    act(() => screen.UNSAFE_getByType(SortableList).props.onDragEnd([three, two]));
    act(() => list.submitViewModel());
    expect(textsOf(list)).toEqual(['three', 'two']);
  });

  it('a tap on a step does nothing and ingredient fields are read-only', () => {
    const { recipe } = showEditor(threeSteps, r => r.directionsDataSource);
    fireEvent.press(screen.getByTestId('direction-body-1'));
    expect(recipe.stepToEdit).toBeNull();
    expect(screen.getByTestId('row-drag-1')).toBeTruthy();

    // Takes the steps down before a second editor is drawn, this time with ingredient cells.
    screen.unmount();
    const controller = newController();
    controller.recipe.addIngredient('2 eggs');
    controller.recipe.ingredientsDataSource.attachViewModel();
    render(
      <RecipeFormSectionListEdit
        dataModel={controller.recipe.ingredientsDataSource}
        renderRow={{ ItemCell: IngredientCell }}
      />,
    );
    expect(input(0).props.editable).toBe(false);
    expect(input(0).props.autoFocus).toBe(false);
  });
});

describe('a row that fails to draw', () => {
  // React draws the list again after the error; the render it drops leaves the observer layer a
  // clean-up timer that would keep Jest waiting.
  installFakeClock();

  it('is logged and left empty, and the others are drawn', () => {
    // Keeps the expected errors out of the test output, React's own reports included, and records
    // them for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const controller = newController();
      for (const instruction of ['one', 'two', 'three']) {
        controller.recipe.addDirection({ instruction });
      }
      // Fails for the middle step only, so a row on either side shows that the error stays within
      // its own boundary.
      function Cell({ data }: ItemCellProps<Direction>) {
        if (data.value === 'two') {
          throw new Error('no picture');
        }
        return <Text>{data.value}</Text>;
      }
      render(
        <RecipeFormSectionList
          title="Directions"
          dataModel={controller.recipe.directionsDataSource}
          ItemCell={Cell}
          onEditSection={() => {}}
        />,
      );
      expect(screen.getByText('one')).toBeTruthy();
      expect(screen.getByText('three')).toBeTruthy();
      // The row's frame lies outside the boundary and remains, holding no text at all.
      expect(within(screen.getByTestId('recipe-row-1')).queryAllByText(/.*/)).toHaveLength(0);
      // Passes if one of the recorded calls matches, so other errors logged by React do not
      // disturb it.
      expect(error).toHaveBeenCalledWith(
        'A row of the recipe form could not be drawn',
        expect.objectContaining({ message: 'no picture' }),
      );
    } finally {
      error.mockRestore();
    }
  });
});
