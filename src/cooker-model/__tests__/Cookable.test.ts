/*
 * Pins down how a Cookable is built, written to JSON, read back and compared. Recipe records,
 * guide data and plain constructor calls go in through small builders, and the checks look at the
 * resulting fields, the JSON form and equality. Building and reading refuse bad input with an
 * InvalidCookableError that names the field. Equality is directional for recipes, because only the
 * saved flag of the argument counts.
 */
import type { RecipeRecord } from '../../components/recipes/RecipeRecord';
import { Cookable, CookableType, InvalidCookableError } from '../Cookable';
import { Temperature } from '../Temperature';
import { Time } from '../Time';

/**
 * The lower-case unit and numeric id are deliberate inputs: the factory has to turn them into 'F'
 * and '42'. 140 °F is exactly 60 °C, (140 − 32) × 5 / 9, so the JSON checks need no rounding.
 * Overrides are spread last and win.
 */
const recipe = (overrides: Partial<RecipeRecord> = {}): RecipeRecord => ({
  id: 42,
  name: 'Short ribs',
  time: 90,
  temperature: 140,
  unit: 'f',
  image_medium: 'https://img/ribs-m.jpg',
  ...overrides,
});

/**
 * Both ids stay empty, so equality of these cookables has to rest on name, minutes, temperature
 * and picture.
 */
const manual = (temperature: Temperature, minutes = 60, name = 'Eggs', image = '') =>
  new Cookable(name, new Time(minutes), temperature, CookableType.Manual, '', '', image);

const C = (v: number) => Temperature.createWithBaseUnit('C', v);
const F = (v: number) => Temperature.createWithBaseUnit('F', v);

describe('Cookable', () => {
  it('has fixed type values', () => {
    // These strings end up in the JSON type field, and reading refuses an unknown type, so
    // changing a value would make records written earlier unreadable. The key IceBathMonitor and
    // its value 'IceBath' differ.
    expect(CookableType).toEqual({
      Recipe: 'Recipe',
      Guide: 'Guide',
      Manual: 'Manual',
      IceBathMonitor: 'IceBath',
    });
  });

  describe('factories', () => {
    it('builds from a recipe record', () => {
      const c = Cookable.fromRecipe(recipe());
      expect(c).toMatchObject({
        name: 'Short ribs',
        type: CookableType.Recipe,
        recipeID: '42',
        guideID: '',
        imageURL: 'https://img/ribs-m.jpg',
        updated: false,
      });
      // The optional chaining is needed because a cookable may have no time or temperature, as the
      // ice-bath monitor shows.
      expect(c.cookingTime?.minutes).toBe(90);
      expect(c.temperature?.originalBaseUnit).toBe('F');
      expect(c.toJSON().temperatureInC).toBe(60);
      expect(c.isManualCook).toBe(false);
    });

    it('keeps the saved-recipe flag and reads any unit case', () => {
      // A text id passes through as it is, and the upper-case unit works as well as the lower-case
      // one in the default record.
      const c = Cookable.fromRecipe(
        recipe({ id: 'abc', unit: 'C', temperature: 56.5, updated: true }),
      );
      expect([c.recipeID, c.updated, c.temperature?.withUnit('C')]).toEqual([
        'abc',
        true,
        '56.5 °C',
      ]);
    });

    // A null picture becomes an empty text, so imageURL stays a string for the JSON form and for
    // comparison.
    it('gives an empty picture when the recipe has none', () => {
      expect(Cookable.fromRecipe(recipe({ image_medium: null })).imageURL).toBe('');
    });

    // A numeric text such as '90' is refused and not converted, and the error names the property
    // of the record that was wrong.
    it.each`
      field            | value
      ${'temperature'} | ${null}
      ${'time'}        | ${'90'}
      ${'id'}          | ${undefined}
    `('refuses a recipe whose $field is $value', ({ field, value }) => {
      // The cast lets values through that the RecipeRecord type would forbid.
      const bad = { ...recipe(), [field]: value } as RecipeRecord;
      expect(() => Cookable.fromRecipe(bad)).toThrow(
        expect.objectContaining({ name: 'InvalidCookableError', field }),
      );
    });

    it('builds from a guide variation', () => {
      // 5430 / 60 is 90.5 minutes, and the cookable must keep 90. 131 °F gives (131 − 32) × 5 / 9
      // = 55 °C, which value returns as text with one decimal.
      const c = Cookable.fromGuide({
        variationId: 'var-1',
        name: 'Steak',
        time: 5430 / 60,
        temperature: 131,
        unit: 'F',
        imageURL: 'https://img/steak.jpg',
      });
      expect(c).toMatchObject({
        name: 'Steak',
        type: CookableType.Guide,
        recipeID: '',
        guideID: 'var-1',
        imageURL: 'https://img/steak.jpg',
      });
      // whole minutes only, as from seconds
      expect(c.cookingTime?.minutes).toBe(90);
      expect(c.temperature?.value('C')).toBe('55.0');
    });

    // An image object without a url counts the same as no image at all.
    it.each`
      image                   | imageURL
      ${{ url: 'https://g' }} | ${'https://g'}
      ${undefined}            | ${''}
      ${{}}                   | ${''}
    `('builds from a cook-history guide with image $image', ({ image, imageURL }) => {
      const c = Cookable.fromCookHistoryGuide({
        title: 'Salmon',
        cookingDurationSeconds: 5400,
        cookingTemperatureCelcius: 50,
        variationId: 'var-2',
        image,
      });
      expect(c).toMatchObject({ name: 'Salmon', type: 'Guide', guideID: 'var-2', imageURL });
      expect(c.cookingTime?.minutes).toBe(90);
      // A temperature's own JSON holds its value as text with a unit, unlike the cookable's JSON,
      // where temperatureInC is a number.
      expect(c.temperature?.toJSON()).toEqual({ value: '50.0', unit: 'C' });
    });

    // 2730 s is 45.5 minutes. The part minute is dropped, where rounding would give 46.
    it('takes whole minutes of a guide length that is not a whole number of minutes', () => {
      const c = Cookable.fromCookHistoryGuide({
        title: 'Egg',
        cookingDurationSeconds: 2730,
        cookingTemperatureCelcius: 63,
        variationId: 'v',
      });
      expect(c.cookingTime?.minutes).toBe(45);
    });

    // The monitor has neither time nor temperature. They are undefined here and turn into zeros
    // only in the JSON form.
    it('builds the ice-bath monitor', () => {
      const c = Cookable.forIceBathMonitor();
      expect(c).toMatchObject({
        name: '',
        cookingTime: undefined,
        temperature: undefined,
        type: 'IceBath',
        recipeID: '',
        guideID: '',
        imageURL: '',
      });
    });
  });

  describe('JSON form', () => {
    // The JSON form is in Celsius whatever the source unit. 100 °F is 37.777… °C and is written as
    // 37.78, a missing time or temperature is written as 0, and a missing type as 'Manual'.
    it.each`
      name            | cookable                                             | json
      ${'recipe'}     | ${Cookable.fromRecipe(recipe())}                     | ${{ name: 'Short ribs', minutes: 90, temperatureInC: 60, recipeID: '42', guideID: '', imageURL: 'https://img/ribs-m.jpg', type: 'Recipe' }}
      ${'ice bath'}   | ${Cookable.forIceBathMonitor()}                      | ${{ name: '', minutes: 0, temperatureInC: 0, recipeID: '', guideID: '', imageURL: '', type: 'IceBath' }}
      ${'no type'}    | ${new Cookable('x', new Time(5), F(131), undefined)} | ${{ name: 'x', minutes: 5, temperatureInC: 55, recipeID: '', guideID: '', imageURL: '', type: 'Manual' }}
      ${'two places'} | ${manual(F(100))}                                    | ${{ name: 'Eggs', minutes: 60, temperatureInC: 37.78, recipeID: '', guideID: '', imageURL: '', type: 'Manual' }}
    `('writes a $name cookable', ({ cookable, json }) => {
      expect(cookable.toJSON()).toEqual(json);
      // JSON.stringify calls toJSON by itself, so this checks that the form also survives being
      // turned into text.
      expect(JSON.parse(JSON.stringify(cookable))).toEqual(json);
    });

    // 61.25 °C uses both decimals that the JSON form keeps, so a coarser rounding would show up in
    // the manual case.
    it.each([
      ['recipe', Cookable.fromRecipe(recipe())],
      [
        'guide',
        Cookable.fromCookHistoryGuide({
          title: 'S',
          cookingDurationSeconds: 600,
          cookingTemperatureCelcius: 50,
          variationId: 'v',
        }),
      ],
      ['manual', manual(C(61.25), 45, 'Pork', 'https://p')],
    ])('reads a %s cookable back equal and with the same JSON', (_, cookable) => {
      const back = Cookable.fromJSON(JSON.parse(JSON.stringify(cookable)));
      expect(back.toJSON()).toEqual(cookable.toJSON());
      expect(back.equals(cookable)).toBe(true);
      // The flag is not part of the JSON, so a cookable that was read back starts with it off.
      expect(back.updated).toBe(false);
    });

    // The zeros written for the missing values cannot be told from real zeros on reading. A value
    // missing on one side only makes two cookables unequal.
    it('reads an ice-bath monitor back with a zero time and temperature, so not equal', () => {
      const back = Cookable.fromJSON(Cookable.forIceBathMonitor().toJSON());
      expect(back.cookingTime?.minutes).toBe(0);
      expect(back.temperature?.value('C')).toBe('0.0');
      expect(back.equals(Cookable.forIceBathMonitor())).toBe(false);
    });

    it('does not store the saved-recipe flag', () => {
      const json = Cookable.fromRecipe(recipe({ updated: true })).toJSON();
      expect(json).not.toHaveProperty('updated');
    });

    it('reads a record without a type as manual', () => {
      expect(Cookable.fromJSON({ name: 'x', minutes: 1, temperatureInC: 50 }).type).toBe('Manual');
    });

    // Input that is no record at all is reported under the name 'cookable'; otherwise the error
    // names the property. The text '60' is refused, not converted.
    it.each`
      name                | json                                                     | field
      ${'null'}           | ${null}                                                  | ${'cookable'}
      ${'a list'}         | ${[]}                                                    | ${'cookable'}
      ${'text minutes'}   | ${{ minutes: '60', temperatureInC: 50 }}                 | ${'minutes'}
      ${'no temperature'} | ${{ minutes: 60 }}                                       | ${'temperatureInC'}
      ${'unknown type'}   | ${{ minutes: 60, temperatureInC: 50, type: 'Sandwich' }} | ${'type'}
      ${'numeric name'}   | ${{ minutes: 60, temperatureInC: 50, name: 7 }}          | ${'name'}
    `('refuses $name with a typed error', ({ json, field }) => {
      // Stays undefined when nothing is thrown, so the instance check below fails instead of the
      // test passing unnoticed.
      let error: unknown;
      try {
        Cookable.fromJSON(json);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(InvalidCookableError);
      expect((error as InvalidCookableError).field).toBe(field);
    });
  });

  describe('equals', () => {
    const guide = (guideID: string, name = 'Steak') =>
      new Cookable(name, new Time(60), C(55), CookableType.Guide, '', guideID);
    const byRecipe = (id: number, extra: Partial<RecipeRecord> = {}) =>
      Cookable.fromRecipe(recipe({ id, ...extra }));

    // Recipes and guides are compared by type and id, so other details may differ. Manual
    // cookables need the same name, minutes, picture and displayed temperature: 140.06 °F and 140
    // °F both show as 60.0 °C, but as 140.1 and 140.0 in °F, and so differ.
    it.each`
      name                                   | a                                                          | b                                                   | equal
      ${'same recipe, other details'}        | ${byRecipe(1)}                                             | ${byRecipe(1, { name: 'X', time: 5 })}              | ${true}
      ${'other recipe'}                      | ${byRecipe(1)}                                             | ${byRecipe(2)}                                      | ${false}
      ${'other side freshly saved'}          | ${byRecipe(1)}                                             | ${byRecipe(1, { updated: true })}                   | ${false}
      ${'this side freshly saved'}           | ${byRecipe(1, { updated: true })}                          | ${byRecipe(1)}                                      | ${true}
      ${'same guide, other name'}            | ${guide('g1')}                                             | ${guide('g1', 'Other')}                             | ${true}
      ${'other guide'}                       | ${guide('g1')}                                             | ${guide('g2')}                                      | ${false}
      ${'different type, same id'}           | ${guide('1')}                                              | ${byRecipe(1)}                                      | ${false}
      ${'two ice-bath monitors'}             | ${Cookable.forIceBathMonitor()}                            | ${Cookable.forIceBathMonitor()}                     | ${true}
      ${'60 °C and 140 °F manual'}           | ${manual(C(60))}                                           | ${manual(F(140))}                                   | ${true}
      ${'temperatures apart at one decimal'} | ${manual(F(140))}                                          | ${manual(F(140.06))}                                | ${false}
      ${'other minutes'}                     | ${manual(C(60), 60)}                                       | ${manual(C(60), 61)}                                | ${false}
      ${'other name'}                        | ${manual(C(60))}                                           | ${manual(C(60), 60, 'Pork')}                        | ${false}
      ${'other picture'}                     | ${manual(C(60))}                                           | ${manual(C(60), 60, 'Eggs', 'https://p')}           | ${false}
      ${'one without a time'}                | ${manual(C(60))}                                           | ${new Cookable('Eggs', undefined, C(60), 'Manual')} | ${false}
      ${'one without a temperature'}         | ${new Cookable('Eggs', new Time(60), undefined, 'Manual')} | ${manual(C(60))}                                    | ${false}
    `('$name: $equal', ({ a, b, equal }) => {
      // The order matters: a recipe whose saved flag is set on b is unequal, while the same flag
      // on a changes nothing.
      expect(a.equals(b)).toBe(equal);
    });

    it('is never equal to nothing', () => {
      expect(Cookable.forIceBathMonitor().equals(undefined)).toBe(false);
    });
  });
});
