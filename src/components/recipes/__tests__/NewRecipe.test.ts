import { NullTemperature, Temperature } from '../../../cooker-model/Temperature';
import { NullTime, Time } from '../../../cooker-model/Time';
import { NewRecipe } from '../NewRecipe';
import { UploadableImage } from '../UploadableImage';

const celsius = (value: number) => Temperature.createWithBaseUnit('C', value);
const fahrenheit = (value: number) => Temperature.createWithBaseUnit('F', value);

function uploading(): UploadableImage {
  const image = new UploadableImage('file:///p.jpg', 'AAAA');
  image.isUploading = true;
  return image;
}

type Fill = (recipe: NewRecipe) => void;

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
    image.isUploading = false;
    expect(recipe.isReadyToSave).toBe(true);
  });
});

describe('NewRecipe changes', () => {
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
        recipe.setTemperature(celsius(60));
        recipe.setServes('2');
      },
      ['temperature', 'time'],
      true,
      false,
    ],
  ])('after %s (ignoring %j) dirty=%p, name pending=%p', (_, fill, ignored, dirty, name) => {
    const recipe = new NewRecipe();
    recipe.ignoreKeysInDirtyCalculation(ignored as never);
    fill(recipe);
    expect(recipe.isRecipeDirty).toBe(dirty);
    expect(recipe.viewModel.isPropertyDirty('name')).toBe(name);
  });

  it('keeps changes in the working copy until committed, then counts as unchanged', () => {
    const recipe = new NewRecipe();
    recipe.setName('Eggs');
    expect([recipe.name, recipe.viewModel.name]).toEqual([null, 'Eggs']);
    expect(recipe.toRecipeAPIModel().name).toBeNull();

    recipe.submitViewModel();
    expect([recipe.name, recipe.isRecipeDirty]).toEqual(['Eggs', false]);
    recipe.setName('Eggs');
    expect(recipe.isRecipeDirty).toBe(false);

    recipe.setName('Soft eggs');
    recipe.viewModel.reset();
    expect([recipe.viewModel.name, recipe.isRecipeDirty]).toEqual(['Eggs', false]);
  });
});

describe('NewRecipe.toRecipeAPIModel', () => {
  const committed = (fill: Fill) => {
    const recipe = new NewRecipe();
    fill(recipe);
    recipe.submitViewModel();
    return recipe.toRecipeAPIModel();
  };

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
      'servings that are no number',
      recipe => recipe.setServes('a few'),
      { name: null, time: null, preparation_time: null },
    ],
  ])('maps %s', (_, fill, record) => {
    expect(committed(fill)).toEqual(record);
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

    const failedUpload = committed(recipe =>
      recipe.setImage(new UploadableImage('file:///a', 'A')),
    );
    expect(failedUpload).not.toHaveProperty('image_hero');
  });
});
