/*
 * Drives the recipe editor inside a real navigation stack, and its form alone, with HTTP answered
 * by a fake. storeAnswering supplies the store and the recorded requests, readyController a draft
 * that lacks just a name, and openEditor mounts the stack and navigates, handing back the
 * navigation ref so a test can see which screen is on top. The header tests watch the Done button
 * as the draft, the load or the upload changes state. The sheet tests open a sheet through the
 * controller and end it through the rendered buttons.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FakeHTTP } from '../../authentication/__fixtures__/fakeHTTP';
import {
  CurrentUserContext,
  defaultCurrentUserContextValue,
} from '../../../app/CurrentUserContext';
import { Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import { memorySystemBackButton } from '../../../platform/backHandler/backHandler.memory';
import { RecipeEditComponent } from '../RecipeEditComponent';
import { RecipeEditController } from '../RecipeEditController';
import { RecipeEditNavigator } from '../RecipeEditNavigator';
import { RecipesStore } from '../RecipesStore';
import { UploadableImage } from '../UploadableImage';

/**
 * A finished load is recognised by this name turning up in the name field.
 */
const STORED = { id: 77, name: 'Pork Chops', time: 60, temperature: 60, unit: 'c' };

function storeAnswering(get: { status: number; data?: unknown } = { status: 200, data: STORED }) {
  const http = new FakeHTTP()
    .on('GET /recipes/77', get)
    .on('POST /recipes', { status: 201, data: { ...STORED, id: 78 } });
  return { http, store: new RecipesStore(http.client) };
}

/**
 * Without an animation a push or pop is over once its act has ended, so the current route can be
 * checked straight away.
 */
const screenOptions = { headerShown: false, animation: 'none' } as const;

/** The editor over a screen below it, as the app navigator shows it. */
async function openEditor(
  store: RecipesStore,
  params?: Record<string, unknown>,
  Editor: React.ComponentType<any> = RecipeEditNavigator,
) {
  // The navigator and the lower screen are made outside the rendered tree, so their component
  // types stay the same while it is mounted. A new type on each drawing would remount the screens.
  const Root = createStackNavigator();
  const Below = () => <Text>below</Text>;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <CurrentUserContext.Provider value={{ ...defaultCurrentUserContextValue, recipesStore: store }}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={screenOptions}>
          <Root.Screen name="Below" component={Below} />
          <Root.Screen name="RecipeEditNavigator" component={Editor} />
        </Root.Navigator>
      </NavigationContainer>
    </CurrentUserContext.Provider>,
  );
  // The stack starts on Below, which gives the editor something to pop back to. Awaiting act also
  // lets a load that is answered at once finish, so callers can check its outcome directly; a
  // held-back reply leaves the editor loading.
  await act(() => navigation.navigate('RecipeEditNavigator', params));
  return navigation;
}

/** A controller whose draft is ready to save once it is named. */
function readyController(store: RecipesStore) {
  // Mocked navigation methods let the controller exist before there is a navigator.
  const controller = new RecipeEditController({ navigate: jest.fn(), pop: jest.fn() }, store);
  const { recipe } = controller;
  recipe.setTime(new Time(45));
  recipe.setTemperature(Temperature.createWithBaseUnit('C', 63));
  // Submitting after both setters makes 45 minutes and 63 °C the starting state instead of a
  // pending change. The back key test depends on this, because an untouched draft closes at once.
  recipe.submitViewModel();
  return controller;
}

/**
 * A query gives null for a missing button instead of throwing, so the same helper serves the
 * checks that Done is absent and those that it is disabled.
 */
const done = () => screen.queryByTestId('recipe-edit-done-button');

beforeEach(() => {
  // a controller in the route parameters is no serializable value
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The in-memory back button is shared by the tests here; a listener left over from an earlier
  // one would spoil the listenerCount check.
  memorySystemBackButton.reset();
});

describe('the editor header', () => {
  it('is titled "Edit Recipe" for a new recipe and enables Done while the recipe is ready and changed', async () => {
    const { store } = storeAnswering();
    const controller = readyController(store);
    await openEditor(store, { addRecipeFormController: controller });
    expect(screen.getByText('Edit Recipe')).toBeTruthy();
    expect(done()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Recipe Name Input Field'), 'Eggs');
    expect(done()).toBeEnabled();

    // a photo on its way to the image service holds the save back
    let stored: (url: string) => void = () => {};
    // The promise hands its resolver to stored when the upload starts. Until then stored does
    // nothing, so the test must start the upload before it calls stored.
    const uploader = { uploadAndGetImageURL: () => new Promise<string>(r => (stored = r)) };
    const photo = new UploadableImage('file:///photo.jpg', 'AAAA', undefined, uploader);
    await act(async () => {
      controller.recipe.setImage(photo);
      photo.uploadToImageServices();
    });
    expect(done()).toBeDisabled();
    // The async act runs the promise callbacks and the redraw they cause before Done is read
    // again.
    await act(async () => stored('http://cloud.test/api/images/"e1".png'));
    expect(done()).toBeEnabled();

    // undoing the only change leaves nothing to save
    await act(async () => controller.recipe.setImage(null));
    // Photo and name are both back where the draft began, at no photo and an empty name.
    fireEvent.changeText(screen.getByLabelText('Recipe Name Input Field'), '');
    expect(done()).toBeDisabled();
  });

  it('shows no Done while the recipe to edit loads, then its fields', async () => {
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    // A handler that returns a pending promise keeps the request open, so the loading state holds
    // still until answer is called.
    const http = new FakeHTTP().on('GET /recipes/77', () => new Promise(r => (answer = r)));
    await openEditor(new RecipesStore(http.client), { recipeIDFromAPI: 77 });
    expect(screen.getByTestId('loading-component')).toBeTruthy();
    expect(done()).toBeNull();

    await act(async () => answer({ status: 200, data: STORED }));
    expect(screen.getByLabelText('Recipe Name Input Field').props.value).toBe('Pork Chops');
    // The fields now equal the stored record, so Done is present but has nothing to save.
    expect(done()).toBeDisabled();
  });

  it('offers "Try Again" after a failed load, which loads the recipe; the close icon still closes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const http = new FakeHTTP().on('GET /recipes/77', { status: 500 });
    const store = new RecipesStore(http.client);
    const navigation = await openEditor(store, { recipeIDFromAPI: 77 });
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(done()).toBeNull();

    // Registering the route again replaces the 500 reply, so the retry succeeds with the same
    // store and the same mounted screen.
    http.on('GET /recipes/77', { status: 200, data: STORED });
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    expect(screen.getByLabelText('Recipe Name Input Field').props.value).toBe('Pork Chops');

    await act(async () => {
      fireEvent.press(screen.getByTestId('recipe-edit-close-button'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it('makes one controller, and so one load, when React throws its first drawing away', async () => {
    const { http, store } = storeAnswering();
    // a sibling that holds the screen back once, after the editor was drawn
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    let released = false;
    function HeldOnce(): null {
      if (!released) {
        // Throwing a promise makes Suspense drop the unfinished tree, along with any state made in
        // it, and draw again once that promise settles. The thrown promise is the one returned by
        // then, so released is already true at the retry and the component does not suspend a
        // second time.
        throw held.then(() => {
          released = true;
        });
      }
      return null;
    }
    // The order of the siblings matters: the editor has to be drawn before HeldOnce throws, or
    // there would be no first drawing to discard.
    const Editor = (props: React.ComponentProps<typeof RecipeEditNavigator>) => (
      <Suspense fallback={null}>
        <RecipeEditNavigator {...props} />
        <HeldOnce />
      </Suspense>
    );
    await openEditor(store, { recipeIDFromAPI: 77 }, Editor);
    await act(async () => release());

    expect(screen.getByLabelText('Recipe Name Input Field').props.value).toBe('Pork Chops');
    // A controller made afresh for the second drawing would show up here as a second GET.
    expect(http.requests.filter(request => request.method === 'GET')).toHaveLength(1);
  });

  it('hands the back key to dismiss, consumed, until the editor closes', async () => {
    const { store } = storeAnswering();
    const controller = readyController(store);
    // The spy still calls the real dismiss, so the key press can close the screen as well as be
    // counted.
    const dismiss = jest.spyOn(controller, 'dismiss');
    const navigation = await openEditor(store, { addRecipeFormController: controller });

    let consumed = false;
    await act(async () => {
      consumed = memorySystemBackButton.press();
    });
    expect([consumed, dismiss.mock.calls.length]).toEqual([true, 1]);
    // nothing changed, so it closed, and the listener went with it
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(memorySystemBackButton.listenerCount).toBe(0);
  });
});

describe("the form's sheets", () => {
  // The form is rendered without a navigator, since opening and closing a sheet goes through the
  // controller alone.
  function showForm() {
    const { store } = storeAnswering();
    const controller = readyController(store);
    render(
      <CurrentUserContext.Provider
        value={{ ...defaultCurrentUserContextValue, recipesStore: store }}
      >
        <RecipeEditComponent controller={controller} />
      </CurrentUserContext.Provider>,
    );
    return controller;
  }

  // Sheets use the same test IDs for their title and Done button, so each lookup is confined to
  // one sheet.
  const modal = (testID: string) => within(screen.getByTestId(testID));

  // The columns are the controller method, the sheet's test ID, its title, the label that leaves
  // it and whether it has a Done button. The const assertion keeps the method names literal, which
  // lets controller[open] type-check.
  it.each([
    ['openSetTemperatureForm', 'recipe-modal-temp', 'Temp', 'Cancel', false],
    ['openSetTimeForm', 'recipe-modal-time', 'Time', 'Cancel', false],
    ['openCategorySelector', 'recipe-modal-category', 'Select a Category', 'Back', false],
    ['openSetPrepTimeForm', 'recipe-modal-prep-time', 'Prep Time', 'Cancel', false],
    ['openEditIngredients', 'recipe-modal-ingredients', 'Ingredients', 'Cancel', true],
    ['openEditDirections', 'recipe-modal-directions', 'Directions', 'Cancel', true],
    ['openEditFinishing', 'recipe-modal-finishing', 'Finishing', 'Cancel', true],
  ] as const)('%s shows "%s" titled %s with %s', (open, testID, title, cancel, hasDone) => {
    const controller = showForm();
    expect(screen.queryByTestId(testID)).toBeNull();
    act(() => controller[open]());

    expect(modal(testID).getByTestId('step-editor-header-title')).toHaveTextContent(title);
    expect(modal(testID).getByText(cancel)).toBeTruthy();
    expect(modal(testID).queryByTestId('step-editor-done-button') !== null).toBe(hasDone);

    fireEvent.press(modal(testID).getByText(cancel));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it.each([
    ['Cancel', ['a', 'b', 'c']],
    ['Done', ['b', 'c']],
  ])("the Ingredients sheet's %s ends the edit with the list %j", (button, expected) => {
    const controller = showForm();
    const list = controller.recipe.ingredientsDataSource;
    // The items are added before the sheet opens, so they belong to the list that Cancel must
    // bring back.
    for (const text of ['a', 'b', 'c']) {
      controller.recipe.addIngredient(text);
    }
    act(() => controller.openEditIngredients());
    act(() => {
      // The IDs are read before the reordering, so first still means "a" afterwards. The swap
      // gives b, a, c and the deletion leaves b, c: Done keeps that, while Cancel has to restore
      // both the order and the deleted item.
      const [first, second, third] = list.orderedIDs;
      list.setOrder([second!, first!, third!]);
      list.orderedItems[first!]!.deleteSelf();
    });

    const sheet = modal('recipe-modal-ingredients');
    fireEvent.press(
      button === 'Done' ? sheet.getByTestId('step-editor-done-button') : sheet.getByText('Cancel'),
    );
    expect(list.orderedIDs.map(id => list.orderedItems[id]!.value)).toEqual(expected);
    expect(controller.showEditIngredients).toBe(false);
  });
});
