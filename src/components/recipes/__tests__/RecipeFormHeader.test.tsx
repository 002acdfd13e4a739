/*
 * Renders the recipe form's header for a user of a given unit and checks its temperature, time and
 * photo cards. showHeader replaces the action sheet with a recorder, so a test reads the offered
 * titles and makes a choice by calling the recorded callback with an index. Values are set on the
 * recipe after rendering, inside act, which also proves that the header follows the model. Uploads
 * hang on a deferred promise, so the state during an upload can be checked before it succeeds or
 * fails.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import { deferred } from '../../authentication/__fixtures__/fakeHTTP';
import {
  newRecipeFormController,
  renderForUser,
  textVariantOf,
} from '../../../test-support/recipeForm';
import { settle } from '../../../test-support/time';
import type { ActionSheetOptions } from '../../ui';
import { RecipeFormHeader } from '../RecipeFormHeader';
import { UploadableImage } from '../UploadableImage';

function showHeader({ unit = 'F', timeTempViewOnly = false } = {}) {
  const controller = newRecipeFormController();
  // Each request for a sheet is appended here and nothing is displayed; the callback stays
  // available for the test to call later.
  const sheets: { options: ActionSheetOptions; callback: (index: number) => void }[] = [];
  renderForUser(
    <RecipeFormHeader
      controller={controller}
      showActionSheetWithOptions={(options, callback) => sheets.push({ options, callback })}
      timeTempViewOnly={timeTempViewOnly}
    />,
    unit as 'C' | 'F',
  );
  /** The titles of the sheet the last tap opened. */
  const sheetTitles = () => sheets.at(-1)?.options.actions.map(action => action.title);
  return { controller, recipe: controller.recipe, sheets, sheetTitles };
}

/**
 * This reads the raw children prop, so a value has to be passed as one string; text put together
 * from several children would arrive as an array and fail toBe.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The style may be a nested array, and flattening merges it so that the opacity in effect is read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('the temperature and time cards', () => {
  // Both placeholders are the same temperature: (130 − 32) × 5/9 = 54.4.
  it.each([
    ['F', '130 °F'],
    ['C', '54.4 °C'],
  ] as const)('without values show, to a user of %s, %s and 00:00 subdued', (unit, placeholder) => {
    showHeader({ unit });
    expect(textOf('recipe-temperature-value')).toBe(placeholder);
    expect(textOf('recipe-temperature-link')).toBe('Set Temp');
    expect(textOf('recipe-time-value')).toBe('00:00');
    expect(textOf('recipe-time-link')).toBe('Set Time');
    expect([textVariantOf('recipe-temperature-value'), textVariantOf('recipe-time-value')]).toEqual(
      ['subdued', 'subdued'],
    );
  });

  // The recipe's unit and the user's unit vary independently: 56.5 °C is 56.5 × 9/5 + 32 = 133.7
  // °F, and 145 °F is 113 × 5/9 = 62.8 °C. The first row also sets a time of 0 minutes, which
  // reads 00:00 like the placeholder but must have the default colour, because it is a set value.
  it.each([
    ['F', 56.5, 'C', '133.7 °F', 0, '00:00'],
    ['C', 56.5, 'C', '56.5 °C', 90, '1h 30m'],
    ['C', 145, 'F', '62.8 °C', 120, '2h'],
  ] as const)(
    'to a user of %s show %s %s as set values in the default colour',
    (unit, value, recipeUnit, shown, minutes, duration) => {
      const { recipe } = showHeader({ unit });
      act(() => {
        recipe.setTemperature(Temperature.createWithBaseUnit(recipeUnit, value));
        recipe.setTime(new Time(minutes));
      });
      expect([textOf('recipe-temperature-value'), textOf('recipe-time-value')]).toEqual([
        shown,
        duration,
      ]);
      expect([textOf('recipe-temperature-link'), textOf('recipe-time-link')]).toEqual([
        'Edit Temp',
        'Edit Time',
      ]);
      expect([
        textVariantOf('recipe-temperature-value'),
        textVariantOf('recipe-time-value'),
      ]).toEqual(['default', 'default']);
    },
  );

  // The pair holds the flags for the temperature and the time form, so each row also checks that
  // the other form stays closed.
  it.each([
    ['recipe-temperature-card', [true, false]],
    ['recipe-temperature-link', [true, false]],
    ['recipe-time-card', [false, true]],
    ['recipe-time-link', [false, true]],
  ] as const)('a tap on %s opens its form', (testID, opened) => {
    const { controller } = showHeader();
    fireEvent.press(screen.getByTestId(testID));
    expect([controller.showSetTemp, controller.showSetTime]).toEqual(opened);
  });

  it('read only, show the panel of the set values instead of the cards', () => {
    const { recipe } = showHeader({ timeTempViewOnly: true });
    expect(screen.queryByTestId('recipe-temperature-card')).toBeNull();
    act(() => {
      recipe.setTemperature(Temperature.createWithBaseUnit('F', 140));
      recipe.setTime(new Time(45));
    });
    // The panel's temperature has its own test ID and shows the number without the unit, whereas
    // the time uses the same ID as in the card.
    expect(textOf('recipe-temp-value')).toBe('140.0');
    expect(textOf('recipe-time-value')).toBe('45m');
  });
});

describe('the photo card', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Lifts the console spy again, so that warnings are silenced in this group alone.
  afterEach(() => jest.restoreAllMocks());

  /** A picked photo whose upload waits for the test. */
  function uploadingPhoto() {
    const answer = deferred<string>();
    const image = new UploadableImage('file:///roast.jpg', 'AAEC', undefined, {
      uploadAndGetImageURL: () => answer.promise,
    });
    // The upload is already under way when a test puts the photo into the recipe, so the header
    // first meets it in its uploading state.
    image.uploadToImageServices();
    return { image, answer };
  }

  it('without a photo offers to add one, and the chooser has no "Remove photo"', () => {
    const { sheetTitles } = showHeader();
    expect(screen.getByText('Add a Photo')).toBeTruthy();
    expect(screen.queryByTestId('recipe-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('recipe-photo-card'));
    expect(sheetTitles()).toEqual(['Take a photo', 'Choose a photo', 'Cancel']);
  });

  it('shows a photo at half opacity while it uploads, then in full', async () => {
    const { recipe } = showHeader();
    const { image, answer } = uploadingPhoto();
    act(() => recipe.setImage(image));
    expect(screen.queryByText('Add a Photo')).toBeNull();
    expect(screen.getByTestId('recipe-photo').props.source).toMatchObject({
      uri: 'file:///roast.jpg',
    });
    expect(opacityOf('recipe-photo')).toBe(0.5);

    await act(async () => {
      answer.resolve('https://images.test/roast.jpg');
      // Settling inside act lets the upload's promise chain finish and the header redraw before
      // the opacity is read.
      await settle();
    });
    expect(opacityOf('recipe-photo')).toBe(1);
    expect(screen.queryByTestId('recipe-photo-upload-failed')).toBeNull();
  });

  it('keeps a photo whose upload failed, says so, and the chooser can remove it', async () => {
    const { recipe, sheets, sheetTitles } = showHeader();
    const { image, answer } = uploadingPhoto();
    act(() => recipe.setImage(image));
    await act(async () => {
      answer.reject(new Error('503'));
      await settle();
    });
    // Half opacity stands for a running upload, so a failed photo returns to full opacity and the
    // message alone tells of the failure.
    expect(opacityOf('recipe-photo')).toBe(1);
    expect(textOf('recipe-photo-upload-failed')).toBe(
      'The photo could not be uploaded. Choose it again or remove it.',
    );
    expect(textVariantOf('recipe-photo-upload-failed')).toBe('negative');

    fireEvent.press(screen.getByTestId('recipe-photo-card'));
    expect(sheetTitles()).toEqual(['Take a photo', 'Choose a photo', 'Remove photo', 'Cancel']);
    // Index 2 is "Remove photo" in this list of four. Without a photo the same index is "Cancel",
    // so the meaning of an index depends on the sheet that was opened.
    act(() => sheets.at(-1)!.callback(2));
    expect(recipe.viewModel.image).toBeNull();
    expect(screen.getByText('Add a Photo')).toBeTruthy();
    expect(screen.queryByTestId('recipe-photo-upload-failed')).toBeNull();
  });
});
