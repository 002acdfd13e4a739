/*
 * Runs the add, complete, cancel and chain paths of a step edit against a real NewRecipe, once for
 * directions and once for finishing steps, then checks item ids over several recipes. The step
 * cases start from one stored step, change the step under edit and end the edit through
 * recipe.stepToEdit. Two helpers turn the outcome into plain arrays, one for the steps in the
 * chosen list and one for the edit state. That state has to be captured before the edit ends,
 * because stepToEdit is null afterwards.
 */
import { NewRecipe } from '../../NewRecipe';
import { UploadableImage } from '../../UploadableImage';
import { EditRecipe } from '../EditRecipe';

type StepList = 'directionsDataSource' | 'finishingStepsDataSource';

/**
 * A step without a photo, or whose photo has no uri, reads as null in second place, so a step
 * added with text only appears as ['Sear', null].
 */
const committed = (recipe: NewRecipe, list: StepList) =>
  [...recipe[list].itemMap.values()].map(step => [step.value, step.image?.uri ?? null]);

/** The editor's state: its step's text, whether the step is new, and the recipe's change mark. */
const editor = (recipe: NewRecipe) => [
  recipe.stepToEdit?.direction.value ?? null,
  recipe.isAddingStep,
  recipe.isRecipeDirty,
];

describe.each<[string, StepList]>([
  ['directions', 'directionsDataSource'],
  ['finishing steps', 'finishingStepsDataSource'],
])('the step editor over the %s', (_, list) => {
  function recipeWithStep(): NewRecipe {
    const recipe = new NewRecipe();
    recipe[list === 'directionsDataSource' ? 'addDirection' : 'addFinishingStep']({
      instruction: 'Season',
      imageURL: 'https://img.test/season.png',
    });
    return recipe;
  }

  it('opens on an added step, and its Cancel takes the step away again', () => {
    const recipe = recipeWithStep();

    recipe[list].addStep();
    recipe.stepToEdit?.direction.setValue('Sear');
    // The array holds plain values, so the Cancel that follows cannot alter what was captured.
    const open = editor(recipe);
    recipe.stepToEdit?.onCancel();

    expect(open).toEqual(['Sear', true, true]);
    // nothing is left to save
    expect(editor(recipe)).toEqual([null, false, false]);
    expect(committed(recipe, list)).toEqual([['Season', 'https://img.test/season.png']]);
  });

  it('commits an added step on Done, and drops it when it was left empty', () => {
    const recipe = recipeWithStep();

    recipe[list].addStep();
    recipe.stepToEdit?.direction.setValue('Sear');
    recipe.stepToEdit?.onComplete();
    // This second added step gets no text, so Done drops it. The recipe still ends up changed,
    // because 'Sear' was kept.
    recipe[list].addStep();
    recipe.stepToEdit?.onComplete();

    expect(editor(recipe)).toEqual([null, false, true]);
    expect(committed(recipe, list)).toEqual([
      ['Season', 'https://img.test/season.png'],
      ['Sear', null],
    ]);
  });

  it('puts back the text and photo a stored step opened with when the edit is cancelled', () => {
    const recipe = recipeWithStep();
    const [step] = recipe[list].itemMap.values();

    if (step) {
      recipe.startEditing(step);
    }
    // as the editor marks the list before each change
    recipe[list].isDataSourceDirty = true;
    // The edit works on the stored step itself, not on a copy: text set here is what stepToEdit
    // shows. Cancel therefore has to restore both the text and the photo.
    step?.setValue('Season well');
    step?.setImage(new UploadableImage('file:///new.jpg', 'AAAA'));
    const open = editor(recipe);
    recipe.stepToEdit?.onCancel();

    expect(open).toEqual(['Season well', false, true]);
    expect(editor(recipe)).toEqual([null, false, false]);
    expect(committed(recipe, list)).toEqual([['Season', 'https://img.test/season.png']]);
  });

  it('keeps the steps completed before "Add Another Step" when the next is cancelled', () => {
    const recipe = recipeWithStep();

    recipe[list].addStep();
    recipe.stepToEdit?.direction.setValue('Bag');
    recipe.stepToEdit?.addAnotherStep();
    recipe.stepToEdit?.direction.setValue('Seal');
    recipe.stepToEdit?.addAnotherStep();
    // Two steps are in the list by now, and the session sits on a third, still empty one; only
    // that one is lost on Cancel.
    const next = editor(recipe);
    recipe.stepToEdit?.onCancel();

    expect(next).toEqual([null, true, true]);
    expect(committed(recipe, list)).toEqual([
      ['Season', 'https://img.test/season.png'],
      ['Bag', null],
      ['Seal', null],
    ]);
  });
});

describe('item ids', () => {
  it('never repeat across the lists of one recipe and across recipes', () => {
    const recipes = [
      new NewRecipe(),
      new NewRecipe(),
      new EditRecipe({
        id: 1,
        name: 'Eggs',
        time: 45,
        ingredients: [{ name: 'Eggs' }],
        directions: [{ instruction: 'Boil' }],
        finishing_steps: [{ name: 'Finishing Steps', steps: [{ instruction: 'Peel' }] }],
      }),
    ];
    for (const recipe of recipes) {
      recipe.addIngredient('Salt');
      recipe.ingredientsDataSource.addItem();
      recipe.addDirection({ instruction: 'Sear' });
      recipe.directionsDataSource.addStep();
      recipe.addFinishingStep({ instruction: 'Rest' });
      recipe.finishingStepsDataSource.addStep();
    }
    const ids = recipes.flatMap(recipe =>
      [
        recipe.ingredientsDataSource,
        recipe.directionsDataSource,
        recipe.finishingStepsDataSource,
      ].flatMap(list => list.viewModel?.orderedIDs ?? []),
    );

    // Each new recipe gets two items in each of three lists, so 6 and 6; the edited one starts
    // with 3 stored items and gains 6, which makes 21. Without this count, lists that fell back to
    // [] would pass the uniqueness check with nothing in them.
    expect(ids).toHaveLength(21);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
