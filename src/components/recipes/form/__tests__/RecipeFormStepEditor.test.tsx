/*
 * Works the step editor through its rendered controls: a step is opened by the helpers of
 * `showEditor`, changed by typing or through the photo chooser, then completed or cancelled. The
 * outcome is read from the screen and from the recipe's directions list. The memory image picker
 * supplies the chosen photo and a mock replaces the upload, so a case decides when and how that
 * ends. Hooks around each case turn MobX warnings into failures, and the focus cases at the end
 * run on a fake clock.
 */
import React from 'react';
import { Modal, TextInput } from 'react-native';
import { reaction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { deferred } from '../../../authentication/__fixtures__/fakeHTTP';
import { memoryImagePicker } from '../../../../platform/imagePicker/imagePicker.memory';
import { newRecipeFormController } from '../../../../test-support/recipeForm';
import { memoryPlatform } from '../../../../test-support/platform';
import { advanceSeconds, installFakeClock, settle } from '../../../../test-support/time';
import type { Direction } from '../../editor/listItems';
import type { OrderedListDataSource } from '../../editor/OrderedListDataSource';
import { ImageServices } from '../../ImageServices';
import { RecipeFormStepEditor } from '../RecipeFormStepEditor';

const STORED_PHOTO = 'https://images.test/images/sear.png';

function showEditor() {
  const controller = newRecipeFormController();
  // Rendered before any step is under edit, so the editor starts hidden and appears when a helper
  // opens a step.
  render(<RecipeFormStepEditor controller={controller} />);
  const { recipe } = controller;
  const directions = recipe.directionsDataSource;

  const addStep = () => act(() => directions.addStep());
  /** A stored step, committed and unmarked, opened as "Edit Step". */
  const editStoredStep = (instruction = 'Sear', imageURL: string | null = STORED_PHOTO) => {
    act(() => recipe.addDirection({ instruction, imageURL }));
    // A Map keeps its insertion order, so the last value is the step just added.
    const step = [...directions.itemMap.values()].at(-1) as Direction;
    act(() => recipe.startEditing(step));
    return step;
  };
  return { controller, recipe, directions, addStep, editStoredStep };
}

/** The texts of the list's steps, committed and in its working copy, which must agree. */
function stepTexts(list: OrderedListDataSource<Direction>) {
  const committed = [...list.itemMap.values()].map(step => step.value);
  // A list without a view model counts as empty here, which agrees only with an empty committed
  // list.
  expect([...(list.viewModel?.itemMap.values() ?? [])].map(step => step.value)).toEqual(committed);
  return committed;
}

const byID = (testID: string) => screen.getByTestId(testID);
const typeStep = (text: string) => fireEvent.changeText(byID('recipe-step-input'), text);
/**
 * `UploadablePhoto` passes an array of the caller's style and its own opacity entry, so the cases
 * look for that entry with `toContainEqual`.
 */
const thumbnailStyle = () => byID('recipe-step-photo-image').props.style;

async function press(testIDOrText: string) {
  await act(async () => {
    // The argument is tried as a test ID first and as visible text second; `getByText` throws when
    // neither is found.
    fireEvent.press(screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText));
    // Settling inside `act` lets the work started by the press finish and be drawn before the next
    // line reads the screen.
    await settle();
  });
}

/** The titles the photo chooser offers, read from its sheet; the sheet is left open. */
async function chooserEntries() {
  await press('recipe-step-photo');
  // `getByText(/./)` throws unless exactly one text matches, so each button of the sheet must
  // carry a single title.
  return within(byID('action-sheet'))
    .getAllByRole('button')
    .map(row => within(row).getByText(/./).props.children);
}

async function choosePhoto(upload: () => Promise<string>) {
  // The mock and the picker's answer must both be in place before the presses, because choosing
  // the photo leads straight on to its upload.
  jest.spyOn(ImageServices, 'uploadAndGetImageURL').mockImplementation(upload);
  memoryImagePicker.answer({ status: 'picked', path: 'file:///crop/step.jpg', data: 'AAAA' });
  await press('recipe-step-photo');
  await press('Choose a photo');
}

let warnings: jest.SpyInstance;
// Warnings are recorded and kept out of the test output; `afterEach` reads them.
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The messages are copied before the spies are restored, and the check comes last, so a failing
  // case still leaves `console.warn` restored for the next one.
  const warned = warnings.mock.calls.map(([message]) => String(message));
  jest.restoreAllMocks();
  // a change outside an action is a fault MobX only warns about
  expect(warned.filter(message => message.includes('[MobX]'))).toEqual([]);
});

describe('RecipeFormStepEditor', () => {
  it('shows nothing without a step under edit, and hides when the edit ends', async () => {
    const { addStep } = showEditor();
    expect(screen.queryByTestId('recipe-step-editor')).toBeNull();

    addStep();
    expect(byID('recipe-step-editor')).toBeTruthy();
    typeStep('Sear');
    await press('step-editor-done-button');
    expect(screen.queryByTestId('recipe-step-editor')).toBeNull();
  });

  it.each([
    ['a new step', 'Add Step', '', false],
    ['a stored step', 'Edit Step', 'Sear', true],
  ])('opens %s titled "%s" with its text and photo', (_case, title, text, hasPhoto) => {
    const { addStep, editStoredStep } = showEditor();
    // The flag picks the kind of step as well: the stored step comes with text and photo, the new
    // one with neither.
    if (hasPhoto) {
      editStoredStep();
    } else {
      addStep();
    }
    expect(byID('step-editor-header-title')).toHaveTextContent(title);
    const input = byID('recipe-step-input');
    expect(input.props).toMatchObject({
      value: text,
      placeholder: 'Add step directions...',
      multiline: true,
    });
    if (hasPhoto) {
      expect(byID('recipe-step-photo-image').props.source).toMatchObject({ uri: STORED_PHOTO });
      expect(thumbnailStyle()).toContainEqual({ opacity: 1 });
    } else {
      expect(screen.queryByTestId('recipe-step-photo-image')).toBeNull();
      expect(within(byID('recipe-step-photo')).getByText('Add Photo')).toBeTruthy();
    }
  });

  it.each([
    ['nothing', '', false],
    ['one character', 'S', true],
    ['blanks only', '   ', true],
  ])('with %s typed, "Done" and "Add Another Step" are enabled: %p', (_case, text, enabled) => {
    const { addStep } = showEditor();
    addStep();
    const buttons = ['step-editor-done-button', 'recipe-step-add-another'].map(byID);
    // A new step has no text yet, so both buttons start disabled.
    for (const button of buttons) {
      expect(button).toBeDisabled();
    }
    // Typing 'x' first makes the empty case a real change from some text to none, so the buttons
    // must turn disabled again. Blanks are not trimmed: three spaces are enough to enable both.
    typeStep('x');
    typeStep(text);
    for (const button of buttons) {
      expect(button.props.accessibilityState?.disabled).toBe(!enabled);
    }
  });

  describe('cancelling', () => {
    // Calls the modal's own handler, which React Native runs for the hardware back button on
    // Android. It fires no event through the testing library, so the cases wrap it in `act`.
    const backRequest = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
    const closeIcon = () => fireEvent.press(byID('step-editor-close-button'));

    it.each([
      ['the close icon', closeIcon],
      ['the back request', backRequest],
    ])('an "Add Step" by %s removes the new step', (_case, cancel) => {
      const { recipe, directions, addStep } = showEditor();
      // A step that was there before shows that cancelling removes the new one and nothing else.
      act(() => recipe.addDirection({ instruction: 'Salt' }));
      addStep();
      typeStep('Sear');
      act(cancel);
      expect(screen.queryByTestId('recipe-step-editor')).toBeNull();
      expect([recipe.stepToEdit, recipe.isAddingStep]).toEqual([null, false]);
      expect(stepTexts(directions)).toEqual(['Salt']);
    });

    it.each([
      ['the close icon', closeIcon],
      ['the back request', backRequest],
    ])(
      'an "Edit Step" by %s puts back the text and photo it opened with',
      async (_case, cancel) => {
        const { directions, editStoredStep } = showEditor();
        const step = editStoredStep();
        // The photo object itself is kept, since the check below is by identity: cancelling must
        // put back the same object, not a new one for the same URL.
        const photo = step.image;
        typeStep('Sear hard');
        // The photo is removed as well as the text changed, so the cancel has both to restore.
        await press('recipe-step-photo');
        await press('Remove photo');
        expect(screen.queryByTestId('recipe-step-photo-image')).toBeNull();

        act(cancel);
        expect(stepTexts(directions)).toEqual(['Sear']);
        expect(step.image).toBe(photo);
      },
    );
  });

  // Makes the same two changes as the cancelled edit above, but here they must last.
  it('"Done" on an "Edit Step" keeps the edited text and photo', async () => {
    const { directions, editStoredStep } = showEditor();
    const step = editStoredStep();
    typeStep('Sear hard');
    await press('recipe-step-photo');
    await press('Remove photo');
    await press('step-editor-done-button');
    expect(stepTexts(directions)).toEqual(['Sear hard']);
    expect(step.image).toBeNull();
  });

  it('"Add Another Step" keeps the completed step when the next one is cancelled', async () => {
    const { recipe, directions, addStep } = showEditor();
    addStep();
    typeStep('Sear');
    // Completes 'Sear' and opens a second, empty step in the same editor. The later cancel must
    // therefore drop only the second one.
    await press('recipe-step-add-another');

    expect(byID('step-editor-header-title')).toHaveTextContent('Add Step');
    expect(byID('recipe-step-input').props.value).toBe('');
    expect(screen.queryByTestId('recipe-step-photo-image')).toBeNull();
    // An untouched new step holds null, though its field shows ''.
    expect(recipe.stepToEdit?.direction.value).toBeNull();
    expect(byID('step-editor-done-button')).toBeDisabled();

    await press('step-editor-close-button');
    expect(screen.queryByTestId('recipe-step-editor')).toBeNull();
    expect(stepTexts(directions)).toEqual(['Sear']);
  });

  it.each([
    ['without a photo', null, ['Take a photo', 'Choose a photo', 'Cancel']],
    ['with a photo', STORED_PHOTO, ['Take a photo', 'Choose a photo', 'Remove photo', 'Cancel']],
  ])('the chooser of a step %s offers its entries', async (_case, photo, entries) => {
    const { editStoredStep } = showEditor();
    editStoredStep('Sear', photo);
    expect(await chooserEntries()).toEqual(entries);
  });

  // The deferred upload stays pending until the case resolves it, so the state in between can be
  // checked.
  it('shows a chosen photo at half opacity while it uploads, and can be completed meanwhile', async () => {
    const { recipe, addStep } = showEditor();
    addStep();
    typeStep('Sear');
    const upload = deferred<string>();
    await choosePhoto(() => upload.promise);

    // Taken while the step is under edit, because the case still needs it after "Done" has ended
    // the edit.
    const step = recipe.stepToEdit?.direction as Direction;
    expect(step.image?.isUploading).toBe(true);
    // Until the upload ends, the picture comes from the local file the picker returned.
    expect(byID('recipe-step-photo-image').props.source).toMatchObject({
      uri: 'file:///crop/step.jpg',
    });
    expect(thumbnailStyle()).toContainEqual({ opacity: 0.5 });
    expect(screen.queryByTestId('recipe-step-photo-upload-failed')).toBeNull();
    // The pending upload does not block "Done", although this case presses it only after the
    // upload has ended.
    expect(byID('step-editor-done-button')).toBeEnabled();

    await act(async () => {
      upload.resolve(STORED_PHOTO);
      await settle();
    });
    expect(thumbnailStyle()).toContainEqual({ opacity: 1 });

    await press('step-editor-done-button');
    // The step now has the address the upload returned, not the local path.
    expect(step.imageURL).toBe(STORED_PHOTO);
  });

  it('keeps a photo whose upload failed, says so, and clears the line once it is removed', async () => {
    const { addStep } = showEditor();
    addStep();
    await choosePhoto(async () => {
      throw new Error('refused');
    });

    expect(byID('recipe-step-photo-upload-failed')).toHaveTextContent(
      'The photo could not be uploaded. Choose it again or remove it.',
    );
    expect(byID('recipe-step-photo-image').props.source).toMatchObject({
      uri: 'file:///crop/step.jpg',
    });
    // A failed upload is no longer a running one, so the photo goes back to full opacity while the
    // note explains the failure.
    expect(thumbnailStyle()).toContainEqual({ opacity: 1 });
    // This warning is expected; it passes the check in `afterEach` because it lacks the '[MobX]'
    // mark.
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('The image upload failed'));

    await press('recipe-step-photo');
    await press('Remove photo');
    expect(screen.queryByTestId('recipe-step-photo-upload-failed')).toBeNull();
    expect(screen.queryByTestId('recipe-step-photo-image')).toBeNull();
  });

  it.each([
    ['its text', () => typeStep('Sear hard')],
    [
      'its photo',
      async () => {
        await press('recipe-step-photo');
        await press('Remove photo');
      },
    ],
  ])('changing only %s of a stored step makes the recipe changed', async (_case, change) => {
    const { controller, editStoredStep } = showEditor();
    editStoredStep();
    // observed, as the editor's "Done" observes it
    const seen: boolean[] = [];
    // The first run records the state before the change, which must be false although a step was
    // just added. Later runs come only when the value differs, so [false, true] means it turned
    // once and did not turn back.
    const stop = reaction(
      () => controller.isRecipeDirty,
      dirty => seen.push(dirty),
      { fireImmediately: true },
    );
    // One of the two changes is synchronous; awaiting it does no harm.
    await change();
    stop();
    expect(seen).toEqual([false, true]);
  });
});

describe('focus of the step text', () => {
  installFakeClock();
  // One mocked `focus` serves every TextInput: count only this test's calls.
  let focus: jest.SpyInstance;
  beforeEach(() => {
    // When the method is already a mock, `spyOn` returns that same mock with its earlier calls,
    // hence the clear that follows.
    focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
  });

  it('on Android is given 500 ms after the editor shows, also for a reopened step', async () => {
    const { addStep, editStoredStep } = showEditor();
    addStep();
    expect(byID('recipe-step-input').props.autoFocus).toBe(false);
    // The clock stops at 400 ms, where no call may have come yet; the next 100 ms reach the 500 ms
    // limit.
    await act(() => advanceSeconds(0.4));
    expect(focus).not.toHaveBeenCalled();
    await act(() => advanceSeconds(0.1));
    expect(focus).toHaveBeenCalledTimes(1);

    // Closing and opening another step must start a new delay, which brings the count from one to
    // two.
    await press('step-editor-close-button');
    editStoredStep();
    await act(() => advanceSeconds(0.5));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('on iOS is taken by the field itself', async () => {
    // Set before the step is opened, so the field is drawn with the iOS behaviour from the start.
    memoryPlatform.system.set('ios');
    const { addStep } = showEditor();
    addStep();
    expect(byID('recipe-step-input').props.autoFocus).toBe(true);
    // A full second is twice the Android delay, so a delayed call would have shown up by then.
    await act(() => advanceSeconds(1));
    expect(focus).not.toHaveBeenCalled();
  });
});
