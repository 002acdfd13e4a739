/*
 * Checks the recipe form's mapping in both directions: a server record goes in through
 * `EditRecipe`, and the update record comes out of `toRecipeAPIModel`, once directly and once
 * through `saveRecipe` with a fake HTTP client that records the request. The full record from
 * `stored()` is the base of the cases, and `MAPPED` is what it must turn into. The table then
 * overrides some fields with zeros, missing lists and values of the wrong type, to show which are
 * skipped and which are read as null.
 */
import { FakeHTTP } from '../../../authentication/__fixtures__/fakeHTTP';
import type { RecipeRecord } from '../../RecipeRecord';
import { FINISHING_STEPS_GROUP_NAME, RecipesStore } from '../../RecipesStore';
import { EditRecipe } from '../EditRecipe';

/**
 * The fields passed in are spread last, so each replaces its default whole: a list is swapped, not
 * merged. The two rating keys are here to show that they do not come back, since neither the form
 * nor the retained keys include them.
 */
const stored = (fields: Partial<RecipeRecord> = {}): RecipeRecord => ({
  id: 812,
  name: 'Short ribs',
  time: 2880,
  temperature: 135,
  unit: 'F',
  image_hero: 'https://img.test/ribs.png?width=1200&height=50',
  image_medium: 'https://img.test/ribs.png?width=710&height=50',
  image_small: 'https://img.test/ribs.png?width=250&height=50',
  slug: 'short-ribs-812',
  description: 'Tender',
  preparation_time: 20,
  servings: 4,
  category_id: 3,
  ingredients: [{ name: 'Ribs' }, { name: 'Salt' }],
  directions: [
    { instruction: 'Season', image: 'https://img.test/s1.png?width=710&height=50' },
    { instruction: 'Bag', image: null },
  ],
  finishing_steps: [
    { name: 'Finishing Steps', steps: [{ instruction: 'Sear', image: null }] },
    { name: 'Sauce', steps: [{ instruction: 'Glaze', image: null }] },
  ],
  creator: { id: 9, first_name: 'Ada' },
  public: true,
  created: '2026-01-02T10:00:00Z',
  creation_source: 'app',
  average_rating: 4.5,
  rating_count: 2,
  ...fields,
});

/** The form's record of `stored()`: the stored photo's sizes from its bare address. */
const MAPPED = {
  image_hero: 'https://img.test/ribs.png?width=1200&height=50',
  image_medium: 'https://img.test/ribs.png?width=710&height=50',
  image_small: 'https://img.test/ribs.png?width=250&height=50',
  name: 'Short ribs',
  temperature: 135,
  unit: 'f',
  time: 2880,
  description: 'Tender',
  ingredients: [{ name: 'Ribs' }, { name: 'Salt' }],
  directions: [
    { instruction: 'Season', image: 'https://img.test/s1.png' },
    { instruction: 'Bag', image: null },
  ],
  finishingSteps: [{ instruction: 'Sear', image: null }],
  servings: 4,
  category_id: 3,
  preparation_time: 20,
  id: 812,
  creator: { id: 9, first_name: 'Ada' },
  slug: 'short-ribs-812',
  creation_source: 'app',
  created: '2026-01-02T10:00:00Z',
  public: true,
};

/**
 * Reads the committed items in map order, which is the list's order, so a comparison covers the
 * order as well as the content.
 */
const values = (recipe: EditRecipe, list: 'ingredients' | 'directions' | 'finishingSteps') =>
  [...recipe[`${list}DataSource`].itemMap.values()].map(item => item.value);

describe('a stored recipe opened for editing', () => {
  it('opens with the first finishing group’s steps and no unsaved changes, and maps back', () => {
    const recipe = new RecipesStore(new FakeHTTP().client).createEditRecipeModel(stored());

    expect([values(recipe, 'ingredients'), values(recipe, 'finishingSteps')]).toEqual([
      ['Ribs', 'Salt'],
      ['Sear'],
    ]);
    expect([recipe.isRecipeDirty, recipe.isReadyToSave, recipe.isEditing]).toEqual([
      false,
      true,
      true,
    ]);
    // Strict equality also fails on an extra key that holds undefined, so the form has to leave
    // unset keys out altogether.
    expect(recipe.toRecipeAPIModel()).toStrictEqual(MAPPED);
  });

  it('saves unchanged as an update of its id with the one finishing group', async () => {
    const http = new FakeHTTP().on('PUT /recipes/812', { status: 200, data: stored() });
    const store = new RecipesStore(http.client);

    await store.saveRecipe(store.createEditRecipeModel(stored()));

    // The form's record carries the steps flat under `finishingSteps`, and saving wraps them in
    // one named group under `finishing_steps`. Taking the flat key out of the expected body shows
    // that it is not sent as well.
    const { finishingSteps, ...rest } = MAPPED;
    expect(http.requests.map(request => request.body)).toStrictEqual([
      { ...rest, finishing_steps: [{ name: FINISHING_STEPS_GROUP_NAME, steps: finishingSteps }] },
    ]);
  });

  // [case, stored fields (not all of a record's types: a server may send anything), what the
  //  form reads back, ready to save]
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'a time of 0, servings, category and prep time of 0, no groups',
      { time: 0, servings: 0, category_id: 0, preparation_time: 0, finishing_steps: [] },
      { time: 0, servings: undefined, category_id: undefined, preparation_time: null },
      false,
    ],
    [
      'a first finishing group without steps',
      { finishing_steps: [{ name: 'Finishing Steps' }, { name: 'Sauce', steps: [] }] },
      { finishingSteps: undefined },
      true,
    ],
    [
      'no photo, no lists and servings as text',
      {
        image_hero: null,
        ingredients: null,
        directions: undefined,
        finishing_steps: null,
        servings: '6',
      },
      { image_hero: undefined, ingredients: undefined, directions: undefined, servings: 6 },
      true,
    ],
    [
      'lists holding things that are no entries, and a name that is no text',
      {
        name: 7,
        ingredients: 'salt',
        directions: [null, 3, { instruction: 5, image: '' }],
        finishing_steps: [null],
      },
      { name: null, directions: [{ instruction: null, image: null }], finishingSteps: undefined },
      false,
    ],
    [
      'no temperature',
      { temperature: null, unit: null },
      { temperature: undefined, unit: undefined },
      false,
    ],
  ])('reads %s', (_, fields, expected, ready) => {
    // The cast admits types a record does not declare. Of the directions `[null, 3, { instruction:
    // 5, image: '' }]`, the first two are dropped as they are no objects, and the third becomes a
    // step with null for both values. A time of 0 is kept because it only has to be finite, while
    // servings of 0 are skipped.
    const recipe = new EditRecipe(stored(fields as Partial<RecipeRecord>));
    const record = recipe.toRecipeAPIModel();

    // Compares only the keys the case names. A key absent from the record is picked as undefined,
    // so an expected undefined means the form sent no value for it.
    expect(Object.fromEntries(Object.keys(expected).map(key => [key, record[key]]))).toEqual(
      expected,
    );
    // However little of the record could be read, opening it must not count as a change; only the
    // readiness differs between cases.
    expect([recipe.isRecipeDirty, recipe.isReadyToSave]).toEqual([false, ready]);
  });
});
