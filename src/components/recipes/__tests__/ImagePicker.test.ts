/*
 * Checks the photo chooser's sheet, from its entries to what its callback does with an index, and
 * the function that turns a pick into a picture or a failure record. An in-memory picker stands in
 * for the camera and library: a test queues answers, triggers a pick, waits for pending work to
 * settle, then compares the recorded requests and the setter's calls. Answers have to be queued
 * before the pick that uses them.
 */
import { memoryImagePicker } from '../../../platform/imagePicker/imagePicker.memory';
import { settle } from '../../../test-support/time';
import { CameraIcon, CloseIcon, DeleteForeverIcon, PhotoOutlineIcon } from '../../ui';
import {
  getImagePickerActionSheetConfigForImage,
  ImagePickerType,
  insertIf,
  pickImageForImagePickerType,
} from '../ImagePicker';
import { UploadableImage } from '../UploadableImage';

/**
 * Compared as a whole, so a cropper option added, dropped or changed in the chooser has to be
 * changed here too.
 */
const PART_REQUEST = {
  mediaType: 'photo',
  cropping: true,
  width: 2000,
  height: 2000,
  includeBase64: true,
  cropperCircleOverlay: false,
  showCropGuidelines: false,
  showCropFrame: false,
  hideBottomControls: true,
};

const storedPhoto = () => UploadableImage.fromImageURL('https://h/images/x.png');

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the photo chooser sheet', () => {
  // The entries double as the index map of the callback: the row at position 0 is what callback(0)
  // runs.
  const withoutPhoto = [
    ['Take a photo', CameraIcon, undefined],
    ['Choose a photo', PhotoOutlineIcon, undefined],
    ['Cancel', CloseIcon, undefined],
  ];

  // Cancel is the last entry, so its index moves with the list: 2 of three entries without a
  // photo, 3 of four with one. The destructive index is -1 when there is nothing to remove.
  it.each([
    ['without a photo', null, withoutPhoto, 2, -1],
    ['with an owner that holds none as undefined', undefined, withoutPhoto, 2, -1],
    [
      'with a photo',
      storedPhoto(),
      [
        withoutPhoto[0],
        withoutPhoto[1],
        ['Remove photo', DeleteForeverIcon, true],
        withoutPhoto[2],
      ],
      3,
      2,
    ],
  ])('%s offers its entries in order', (_case, image, entries, cancel, destructive) => {
    const { options } = getImagePickerActionSheetConfigForImage(image, jest.fn());
    expect(options.actions.map(action => [action.title, action.Icon, action.destructive])).toEqual(
      entries,
    );
    expect(options.cancelButtonIndex).toBe(cancel);
    expect(options.destructiveButtonIndex).toBe(destructive);
  });

  // Index 2 means removal only because the sheet was built with a photo; built without one, the
  // same index is "Cancel".
  it('"Remove photo" hands null to the setter and opens no picker', async () => {
    const setImage = jest.fn();
    getImagePickerActionSheetConfigForImage(storedPhoto(), setImage).callback(2);
    await settle();
    expect(setImage.mock.calls).toEqual([[null]]);
    expect(memoryImagePicker.requests).toEqual([]);
  });

  it.each([
    ['"Cancel" without a photo', null, 2],
    ['"Cancel" with a photo', storedPhoto(), 3],
    ['an index past the entries', storedPhoto(), 4],
    ['no index', null, -1],
  ])('%s does nothing', async (_case, image, index) => {
    const setImage = jest.fn();
    getImagePickerActionSheetConfigForImage(image, setImage).callback(index);
    // Waiting before the negative checks gives a pick or setter call that happens asynchronously
    // the time to show up.
    await settle();
    expect(setImage).not.toHaveBeenCalled();
    expect(memoryImagePicker.requests).toEqual([]);
  });

  it.each([
    [0, 'camera'],
    [1, 'library'],
  ])('entry %i picks from the %s with the cropper request', async (index, source) => {
    memoryImagePicker.answer({ status: 'canceled' });
    getImagePickerActionSheetConfigForImage(null, jest.fn()).callback(index);
    await settle();
    expect(memoryImagePicker.requests).toEqual([{ source, request: PART_REQUEST }]);
  });

  it('a cancelled or failed pick leaves the photo and logs no error object', async () => {
    const error = Object.assign(new Error('camera busy'), {
      config: { headers: { Authorization: 'Bearer secret-id-token' } },
    });
    // Two answers for two picks, used in order: the camera pick is cancelled and the library pick
    // fails.
    memoryImagePicker.answer({ status: 'canceled' }, { status: 'failed', error });
    const setImage = jest.fn();
    const { callback } = getImagePickerActionSheetConfigForImage(storedPhoto(), setImage);
    callback(0);
    callback(1);
    await settle();
    expect(setImage).not.toHaveBeenCalled();
    // The exact match on a plain string shows that the error was reduced to its text. Logging the
    // object itself would also carry its config, with the authorization header, into the log.
    expect(warnings.mock.calls).toEqual([
      ['No photo was picked', { error: 'canceled' }],
      ['No photo was picked', { error: 'Error: camera busy' }],
    ]);
  });
});

describe('pickImageForImagePickerType', () => {
  it('resolves to the cropped picture of the source', async () => {
    memoryImagePicker.answer({ status: 'picked', path: 'file:///crop/1.jpg', data: 'AAEC' });
    await expect(pickImageForImagePickerType(ImagePickerType.Library)).resolves.toEqual({
      uri: 'file:///crop/1.jpg',
      data: 'AAEC',
    });
    expect(memoryImagePicker.requests).toEqual([{ source: 'library', request: PART_REQUEST }]);
  });

  it.each([
    ['a cancel', { status: 'canceled' } as const, { reason: 'canceled' }],
    [
      'an error',
      { status: 'failed', error: new Error('no camera') } as const,
      { reason: 'error', error: new Error('no camera') },
    ],
  ])('fails on %s with its record', async (_case, answer, failure) => {
    memoryImagePicker.answer(answer);
    await expect(pickImageForImagePickerType(ImagePickerType.Camera)).rejects.toEqual(failure);
  });

  it('fails at once for an unknown type, without opening a picker', async () => {
    // Turns the rejection into a value that can be inspected twice. Had the call resolved instead,
    // its result would land here and fail the comparison.
    const failure = await pickImageForImagePickerType('Scanner' as ImagePickerType).catch(
      (reason: unknown) => reason,
    );
    expect(failure).toEqual({ reason: 'error', error: new Error('invalid image picker type') });
    expect((failure as { error: unknown }).error).toBeInstanceOf(Error);
    expect(memoryImagePicker.requests).toEqual([]);
  });
});

describe('insertIf', () => {
  // The items are passed as separate arguments and come back as a list, empty when the condition
  // is false, so the result can be spread into a larger array.
  it.each([
    [true, ['a', 'b'], ['a', 'b']],
    [false, ['a', 'b'], []],
    [true, [], []],
  ])('with %p and %j gives %j', (condition, items, list) => {
    expect(insertIf(condition, ...items)).toEqual(list);
  });
});
