// The photo chooser against the simulated image service: a picked photo reaches its owner at
// once, already uploading, and is stored when the service answers.
// React Native's global types before Node's, which the simulator helpers bring in.
import type {} from 'react-native';
import {
  call,
  callBytes,
  describeWithEmulator,
  newEmulatorUser,
  startTestSimulator,
  type Simulator,
  loadAppModulesFor,
} from '../../../../simulator/testSupport';
import { advanceSeconds, installFakeClock } from '../../../test-support/time';
import { waitUntil } from '../../../test-support/websocketServer';
import type { UploadableImage } from '../UploadableImage';

type Clients = typeof import('../../../connectivity/http/clients');
type ChooserModule = typeof import('../ImagePicker');
type MemoryPickerModule = typeof import('../../../platform/imagePicker/imagePicker.memory');

// A PNG signature and a few bytes: the service keeps whatever it is sent.
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 250]);

describeWithEmulator('the photo chooser against the simulated image service', () => {
  let simulator: Simulator;
  let clients: Clients;
  let chooser: ChooserModule;
  let picker: MemoryPickerModule['memoryImagePicker'];

  beforeAll(async () => {
    simulator = await startTestSimulator();
    // the build settings read the simulator's address when they load
    ({ clients, chooser, picker } = loadAppModulesFor(simulator, () => ({
      clients: require('../../../connectivity/http/clients'),
      chooser: require('../ImagePicker'),
      picker: require('../../../platform/imagePicker/imagePicker.memory').memoryImagePicker,
    })));
    clients.setAuthToken((await newEmulatorUser()).idToken);
  });
  afterAll(async () => {
    clients.setAuthToken(null);
    await simulator.close();
  });

  installFakeClock();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    picker.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the setter a new image that is already uploading, stored once the service answers', async () => {
    await call(simulator, 'POST', '/control/http-faults', {
      method: 'POST',
      path: '/api/images/',
      delayMs: 3000,
    });
    picker.answer({
      status: 'picked',
      path: 'file:///crop/7.jpg',
      data: PICTURE.toString('base64'),
    });
    const seen: Array<{ uri: string | undefined; isUploading: boolean }> = [];
    let image: UploadableImage | null = null;
    const { callback } = chooser.getImagePickerActionSheetConfigForImage(null, next => {
      image = next;
      seen.push({ uri: next?.uri, isUploading: next?.isUploading ?? false });
    });

    callback(1);
    await waitUntil(() => seen.length > 0, 'the picked photo');
    expect(seen).toEqual([{ uri: 'file:///crop/7.jpg', isUploading: true }]);

    // held by the service: still uploading, with no address yet
    await waitUntil(() => simulator.httpFaults.faults.length === 0, 'the service to hold it');
    await advanceSeconds(2.5);
    const held = image as unknown as UploadableImage;
    expect(held.isUploading).toBe(true);
    expect(held.remoteImageURL).toBeUndefined();

    await advanceSeconds(0.5);
    await waitUntil(() => !held.isUploading, 'the upload to end');
    expect(held.uploadFailed).toBe(false);
    expect(held.uri).toBe('file:///crop/7.jpg');
    const stored = held.remoteImageURL ?? '';
    expect(stored).toMatch(/\/images\/[0-9a-f]+\.png$/);
    const served = await callBytes(simulator, 'GET', new URL(stored).pathname);
    expect(served.bytes.equals(PICTURE)).toBe(true);
  });
});
