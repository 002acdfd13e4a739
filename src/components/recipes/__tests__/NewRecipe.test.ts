/*
 * Follows a recipe draft from its setters to the record sent to the API. Setters write to a
 * working copy, which already decides readiness and the dirty state; submitting it moves the
 * values into the recipe, and the API record is built from those committed values. Most tables
 * here describe a case as a function that edits a fresh recipe, so small edits can be combined and
 * run in order. The ingredient and step lists have a commit and discard of their own, whose effect
 * on the dirty state is checked separately.
 */
import { NullTemperature, Temperature } from '../../../cooker-model/Temperature';
import { NullTime, Time } from '../../../cooker-model/Time';
import { NewRecipe } from '../NewRecipe';
import { UploadableImage } from '../UploadableImage';

const celsius = (value: number) => Temperature.createWithBaseUnit('C', value);
const fahrenheit = (value: number) => Temperature.createWithBaseUnit('F', value);

/**
 * Sets the flag by hand, which holds the image in the uploading state for as long as a test needs
 * without any service.
 */
function uploading(): UploadableImage {
  const image = new UploadableImage('file:///p.jpg', 'AAAA');
  image.isUploading = true;
  return image;
}

function failed(): UploadableImage {
  const image = new UploadableImage('file:///p.jpg', 'AAAA');
  image.uploadFailed = true;
  return image;
}

/**
 * An edit applied to a recipe in place; it returns nothing, so cases are combined by running
 * several on the same recipe.
 */
type Fill = (recipe: NewRecipe) => void;
type StepList = 'directionsDataSource' | 'finishingStepsDataSource';

/** A committed step of `list` holding `image`. */
const stepWithPhoto =
  (list: StepList, image: UploadableImage): Fill =>
  recipe => {
    recipe[list === 'directionsDataSource' ? 'addDirection' : 'addFinishingStep']({
      instruction: 'Sear',
    });
    // A Map iterates in insertion order, so the last value is the step added just above. The
    // optional call would skip silently if the list were empty.
    [...recipe[list].itemMap.values()].at(-1)?.setImage(image);
  };

/**
 * Runs the edits in the order given, so a later one overrides an earlier one: after ready, setting
 * a blank name replaces 'Eggs' and leaves the time and temperature alone.
 */
const both =
  (...fills: Fill[]): Fill =>
  recipe => {
    for (const fill of fills) {
      fill(recipe);
    }
  };

/**
 * The three values a recipe needs before it can be saved. Most negative cases start from here and
 * spoil one thing, so a false result can be put down to that one change.
 */
const ready: Fill = recipe => {
  recipe.setName('Eggs');
  recipe.setTime(new Time(45));
  recipe.setTemperature(celsius(63));
};

describe('NewRecipe readiness', () => {
  it.each<[string, Fill, boolean]>([
    ['a name, a time and a temperature', ready, true],
    ['nothing', () => {}, false],
    [
      'a name typed and erased again',
      recipe => {
        ready(recipe);
        recipe.setName('');
      },
      false,
    ],
    [
      'a time of 0 minutes',
      recipe => {
        ready(recipe);
        recipe.setTime(new Time(0));
      },
      false,
    ],
    [
      'no time',
      recipe => {
        ready(recipe);
        recipe.setTime(new NullTime());
      },
      false,
    ],
    [
      'no temperature',
      recipe => {
        ready(recipe);
        recipe.setTemperature(new NullTemperature());
      },
      false,
    ],
    [
      'a photo still uploading',
      recipe => {
        ready(recipe);
        recipe.setImage(uploading());
      },
      false,
    ],
    ['a name of blanks only', both(ready, recipe => recipe.setName('  ')), false],
    ['a recipe photo whose upload failed', both(ready, recipe => recipe.setImage(failed())), false],
    [
      'a direction photo uploading',
      both(ready, stepWithPhoto('directionsDataSource', uploading())),
      false,
    ],
    [
      'a finishing-step photo uploading',
      both(ready, stepWithPhoto('finishingStepsDataSource', uploading())),
      false,
    ],
    [
      'a step photo whose upload failed',
      both(ready, stepWithPhoto('directionsDataSource', failed())),
      false,
    ],
    [
      'a step photo uploading in a step only added, not yet committed',
      both(ready, recipe => {
        // The new step is reached through stepToEdit, not through the list's items, so readiness
        // has to look at the step being edited as well as at the committed ones.
        recipe.directionsDataSource.addStep();
        recipe.stepToEdit?.direction.setImage(uploading());
      }),
      false,
    ],
    [
      'uploaded photos of the recipe and a step',
      both(
        ready,
        recipe => recipe.setImage(UploadableImage.fromImageURL('https://img.test/a')),
        stepWithPhoto(
          'finishingStepsDataSource',
          UploadableImage.fromImageURL('https://img.test/b'),
        ),
      ),
      true,
    ],
  ])('with %s is ready to save: %p', (_, fill, expected) => {
    const recipe = new NewRecipe();
    fill(recipe);
    expect(recipe.isReadyToSave).toBe(expected);
  });

  it('becomes ready again once the photo upload ends', () => {
    const recipe = new NewRecipe();
    ready(recipe);
    const image = uploading();
    recipe.setImage(image);
    // The image changes after it was handed over, with no further setter call, so readiness must
    // be worked out from the image's current flags and not remembered from the time it was set.
    image.isUploading = false;
    expect(recipe.isReadyToSave).toBe(true);
  });
});

describe('NewRecipe changes', () => {
  // Each row gives the edit, the keys left out of the dirty calculation, whether the recipe is
  // then dirty, and whether the name alone counts as changed. A name typed and erased ends up
  // clean although the starting value is null and the final one is an empty string.
  it.each<[string, Fill, string[], boolean, boolean]>([
    ['nothing', () => {}, [], false, false],
    ['a name', recipe => recipe.setName('Eggs'), [], true, true],
    [
      'a name typed and erased',
      recipe => {
        recipe.setName('Eggs');
        recipe.setName('');
      },
      [],
      false,
      false,
    ],
    ['a time', recipe => recipe.setTime(new Time(5)), [], true, false],
    ['an ignored time', recipe => recipe.setTime(new Time(5)), ['time'], false, false],
    [
      'an ignored temperature and a serving count',
      recipe => {
        // The temperature is ignored but the serving count is not, so one counted change is enough
        // to make the recipe dirty.
        recipe.setTemperature(celsius(60));
        recipe.setServes('2');
      },
      ['temperature', 'time'],
      true,
      false,
    ],
  ])('after %s (ignoring %j) dirty=%p, name pending=%p', (_, fill, ignored, dirty, name) => {
    const recipe = new NewRecipe();
    // The cast lets the table keep its keys as plain strings instead of the key type the method
    // asks for.
    recipe.ignoreKeysInDirtyCalculation(ignored as never);
    fill(recipe);
    expect(recipe.isRecipeDirty).toBe(dirty);
    expect(recipe.viewModel.isPropertyDirty('name')).toBe(name);
  });

  it('keeps changes in the working copy until committed, then counts as unchanged', () => {
    const recipe = new NewRecipe();
    recipe.setName('Eggs');
    expect([recipe.name, recipe.viewModel.name]).toEqual([null, 'Eggs']);
    // The record still has no name although one was typed, because it is built from committed
    // values; saving without submitting first would send the old ones.
    expect(recipe.toRecipeAPIModel().name).toBeNull();

    recipe.submitViewModel();
    expect([recipe.name, recipe.isRecipeDirty]).toEqual(['Eggs', false]);
    recipe.setName('Eggs');
    expect(recipe.isRecipeDirty).toBe(false);

    recipe.setName('Soft eggs');
    // Discarding goes back to the last committed name, 'Eggs', not to the empty state the recipe
    // started with.
    recipe.viewModel.reset();
    expect([recipe.viewModel.name, recipe.isRecipeDirty]).toEqual(['Eggs', false]);
  });
});

describe('NewRecipe list marks', () => {
  // [list, a change that marks it]
  it.each<[string, (recipe: NewRecipe) => void]>([
    ['ingredients', recipe => recipe.ingredientsDataSource.addItem()],
    ['directions', recipe => recipe.directionsDataSource.addStep()],
    [
      'finishing steps',
      recipe => {
        recipe.addFinishingStep({ instruction: 'Sear' });
        // The ids are passed in the order the list already has, so the steps do not actually move.
        recipe.finishingStepsDataSource.setOrder(recipe.finishingStepsDataSource.orderedIDs);
      },
    ],
  ])(
    'make the recipe dirty through its %s, past the list’s commit and discard, until the recipe commits',
    (_, change) => {
      const recipe = new NewRecipe();
      // The name is set but ignored, so the first reading is false and the later ones can only
      // come from the lists.
      recipe.ignoreKeysInDirtyCalculation(['name']);
      recipe.setName('Ribs');
      const dirty: boolean[] = [recipe.isRecipeDirty];

      change(recipe);
      dirty.push(recipe.isRecipeDirty);
      // Every list is committed and then discarded, whichever one was changed, and none of these
      // six steps may clear the mark. Only the recipe's own commit does.
      for (const list of [
        recipe.ingredientsDataSource,
        recipe.directionsDataSource,
        recipe.finishingStepsDataSource,
      ]) {
        list.submitViewModel();
        dirty.push(recipe.isRecipeDirty);
        list.resetViewModel();
        dirty.push(recipe.isRecipeDirty);
      }
      recipe.submitViewModel();
      dirty.push(recipe.isRecipeDirty);

      // Nine readings: one before the change, one after it, two for each of the three lists, and
      // one after the recipe's commit.
      expect(dirty).toEqual([false, true, true, true, true, true, true, true, false]);
    },
  );
});

describe('NewRecipe.toRecipeAPIModel', () => {
  // Submits before mapping, since the record ignores anything still in the working copy.
  const committed = (fill: Fill) => {
    const recipe = new NewRecipe();
    fill(recipe);
    recipe.submitViewModel();
    return recipe.toRecipeAPIModel();
  };

  // Name, time and preparation time are sent as null when unset, while other unset fields are left
  // out. A category picked and then cleared is sent as null, unlike one never picked. Servings
  // typed as '007' become 7, and text that is no number drops the field.
  it.each<[string, Fill, Record<string, unknown>]>([
    ['an empty draft', () => {}, { name: null, time: null, preparation_time: null }],
    [
      'a 25.0 °C draft',
      recipe => {
        recipe.setName('Eggs');
        recipe.setTemperature(celsius(25.0));
        recipe.setTime(new Time(90));
      },
      { name: 'Eggs', temperature: 25, unit: 'c', time: 90, preparation_time: null },
    ],
    [
      'a Fahrenheit temperature, rounded to one decimal in its own unit',
      recipe => recipe.setTemperature(fahrenheit(135.25)),
      { name: null, temperature: 135.3, unit: 'f', time: null, preparation_time: null },
    ],
    [
      'servings, a description, a cleared category and a prep time',
      recipe => {
        recipe.setServes('007');
        recipe.setRecipeDescription('');
        recipe.selectCategory(4);
        recipe.selectCategory(null);
        recipe.setPrepTime(new Time(15));
      },
      {
        name: null,
        time: null,
        description: '',
        servings: 7,
        category_id: null,
        preparation_time: 15,
      },
    ],
    [
      'a name of blanks only, as typed',
      recipe => recipe.setName('  '),
      { name: '  ', time: null, preparation_time: null },
    ],
    [
      'servings that are no number',
      recipe => recipe.setServes('a few'),
      { name: null, time: null, preparation_time: null },
    ],
  ])('maps %s', (_, fill, record) => {
    expect(committed(fill)).toEqual(record);
  });

  it('sends exactly the form’s record, in its key order, without empty ingredient lines', () => {
    const record = committed(recipe => {
      recipe.setName('Ribs');
      recipe.setTemperature(Temperature.fromUserInput('C', 25));
      recipe.setTime(new Time(90));
      for (const value of ['salt', '']) {
        recipe.ingredientsDataSource.addItem();
        [...recipe.ingredientsDataSource.itemMap.values()].at(-1)?.setValue(value);
      }
      recipe.setServes('007');
    });

    // Comparing the text rather than the object also fixes the key order and would reveal an extra
    // null key. Two ingredient lines were added, but the one with an empty value is not sent.
    expect(JSON.stringify(record)).toBe(
      '{"name":"Ribs","temperature":25,"unit":"c","time":90,"ingredients":[{"name":"salt"}],' +
        '"servings":7,"preparation_time":null}',
    );
  });

  it.each([
    ['F', 'f'],
    ['f', 'f'],
    ['c', 'c'],
  ])('sends a temperature given in %p with the unit %p', (unit, sent) => {
    const record = committed(recipe =>
      recipe.setTemperature(Temperature.createWithBaseUnit(unit, 60)),
    );
    expect([record.temperature, record.unit]).toEqual([60, sent]);
  });

  // A query already on an address is dropped: 'B?width=1' is sent as 'B'. The recipe photo gets a
  // new query for each size instead.
  it('sends the photo’s three sizes first and each step’s photo address, null without one', () => {
    const record = committed(recipe => {
      recipe.setImage(UploadableImage.fromImageURL('A'));
      recipe.addDirection({ instruction: 'Season', imageURL: 'B?width=1' });
      recipe.addDirection({ instruction: 'Seal' });
      recipe.addFinishingStep({ instruction: 'Sear' });
      [...recipe.finishingStepsDataSource.itemMap.values()][0]?.setImage(uploading());
    });

    expect(Object.entries(record).slice(0, 3)).toEqual([
      ['image_hero', 'A?width=1200&height=50'],
      ['image_medium', 'A?width=710&height=50'],
      ['image_small', 'A?width=250&height=50'],
    ]);
    expect([record.directions, record.finishingSteps]).toEqual([
      [
        { instruction: 'Season', image: 'B' },
        { instruction: 'Seal', image: null },
      ],
      [{ instruction: 'Sear' }],
    ]);
    // Checks the serialized text because a null image must really be sent, whereas an undefined
    // one would vanish from the JSON.
    expect(JSON.stringify(record.directions?.[1])).toBe('{"instruction":"Seal","image":null}');
  });

  it('keeps the record key order and sends the photo only with a remote address', () => {
    const withPhoto = committed(recipe => {
      recipe.setImage(UploadableImage.fromImageURL('https://img.test/p.png?width=1'));
      recipe.setTemperature(celsius(60));
      recipe.setTime(new Time(30));
    });
    expect(Object.keys(withPhoto)).toEqual([
      'image_hero',
      'image_medium',
      'image_small',
      'name',
      'temperature',
      'unit',
      'time',
      'preparation_time',
    ]);
    expect(withPhoto.image_medium).toBe('https://img.test/p.png?width=710&height=50');

    // An image made from a local file has no remote address, so the record carries no photo keys
    // instead of a path that only the device can open.
    const failedUpload = committed(recipe =>
      recipe.setImage(new UploadableImage('file:///a', 'A')),
    );
    expect(failedUpload).not.toHaveProperty('image_hero');
  });
});
