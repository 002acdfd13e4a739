// A photo's upload against the simulated image service, through the app's own main API
// client with the Auth emulator's token on it.
// React Native's global types before Node's, which the simulator helpers bring in.
import type {} from 'react-native';
import { reaction } from 'mobx';
import {
  call,
  callBytes,
  describeWithEmulator,
  loadAppModulesFor,
  newEmulatorUser,
  startTestSimulator,
  type EmulatorUser,
  type Simulator,
} from '../../../../simulator/testSupport';
import { solidPNG } from '../../../../simulator/placeholderImage.mjs';

/**
 * Types only, so naming these modules here does not load them before the simulator's address is
 * known.
 */
type Clients = typeof import('../../../connectivity/http/clients');
type ImageModule = typeof import('../UploadableImage');

// a real PNG followed by every byte value, so no byte may be lost or re-encoded on the way
const PICTURE = Buffer.concat([
  solidPNG([200, 120, 40]),
  Buffer.from(Array.from({ length: 256 }, (_, value) => value)),
]);
const LOCAL_FILE = 'file:///crop/photo.jpg';

describeWithEmulator('uploading a photo to the simulated image service', () => {
  let simulator: Simulator;
  let user: EmulatorUser;
  let clients: Clients;
  let UploadableImage: ImageModule['UploadableImage'];
  let warnings: string[];

  beforeAll(async () => {
    simulator = await startTestSimulator();
    // The modules are required inside this callback, once the simulator is running; an ordinary
    // import at the top would load them too early.
    loadAppModulesFor(simulator, () => {
      clients = require('../../../connectivity/http/clients');
      UploadableImage = require('../UploadableImage').UploadableImage;
    });
    user = await newEmulatorUser();
    // The token sits on the shared client for the whole suite and is taken off again at the end.
    clients.setAuthToken(user.idToken);
  });
  afterAll(async () => {
    clients.setAuthToken(null);
    await simulator.close();
  });
  beforeEach(async () => {
    await call(simulator, 'POST', '/control/reset');
    warnings = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The spy looks up the variable at each call, so it fills the array made for the current test.
    jest.spyOn(console, 'warn').mockImplementation((line: unknown) => {
      warnings.push(String(line));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // A function, because the simulator has no address until the setup has run.
  const apiRoot = () => `${simulator.baseURL}/api`;
  const newImage = () => new UploadableImage(LOCAL_FILE, PICTURE.toString('base64'));
  // The fault meets one upload only, so the next attempt in the same test goes through.
  const addFault = (fault: Record<string, unknown>) =>
    call(simulator, 'POST', '/control/http-faults', {
      method: 'POST',
      path: '/api/images/',
      ...fault,
    });

  it('sends the bytes as they are with the bearer token, and knows the stored address', async () => {
    const image = newImage();
    const seenWhenDone: Array<string | undefined> = [];
    // A reaction skips the initial value and runs on changes, so it records the address at the
    // moment uploading turns false. The address must already be set by then, or an observer would
    // see a finished upload without one.
    const stop = reaction(
      () => image.isUploading,
      uploading => {
        if (!uploading) {
          seenWhenDone.push(image.remoteImageURL);
        }
      },
    );

    const upload = image.uploadToImageServices();
    // Read before the await, so the flag has to be raised synchronously by the call.
    const startedAt = image.isUploading;
    await upload;
    stop();

    const [request] = simulator.requests;
    // After the reset this upload is the only stored picture, so the first key is its ETag, from
    // which the address is built.
    const etag = simulator.images.images.keys().next().value;
    const address = `${apiRoot()}/images/${etag}.png`;
    expect(startedAt).toBe(true);
    expect(simulator.requests).toHaveLength(1);
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/images/');
    // no content type or other header of the upload's own
    expect(request?.headers).toEqual({ authorization: `Bearer ${user.idToken}` });
    expect(simulator.images.images.get(etag ?? '')?.equals(PICTURE)).toBe(true);
    expect(image.remoteImageURL).toBe(address);
    expect(image.remoteImageURLVariants).toEqual({
      small: `${address}?width=250&height=50`,
      medium: `${address}?width=710&height=50`,
      hero: `${address}?width=1200&height=50`,
    });
    // The uploaded image goes on showing the local file, although its remote address is now known.
    expect(image.uri).toBe(LOCAL_FILE);
    expect([image.isUploading, image.uploadFailed]).toEqual([false, false]);
    expect(seenWhenDone).toEqual([address]);
    const served = await callBytes(simulator, 'GET', new URL(address).pathname);
    expect(served.bytes.equals(PICTURE)).toBe(true);
  });

  // The last column is the end of the logged line. The time-out has no status, so its text starts
  // at the colon.
  it.each([
    ['a 500', { status: 500 }, undefined, '(500): AxiosError: Request failed with status code 500'],
    [
      'an answer without an ETag',
      { dropHeader: 'ETag' },
      undefined,
      '(201): AxiosError: The image service answered without an ETag',
    ],
    // the client's own time-out, made short, against a hold of a minute
    ['a time-out', { delayMs: 60_000 }, 200, ': AxiosError: timeout of 200ms exceeded'],
  ])(
    'ends failed after %s, and a later attempt that succeeds clears it',
    async (_, fault, timeoutMs, logged) => {
      await addFault(fault);
      const image = newImage();
      const timeout = clients.apiClient.defaults.timeout;
      // Axios reads its defaults for each request, so the short limit applies to the next upload.
      // Rows without one keep the usual limit.
      clients.apiClient.defaults.timeout = timeoutMs ?? timeout;
      try {
        // A failed upload resolves and reports through the image's fields and a warning; a
        // rejection would end the test here.
        await image.uploadToImageServices();
      } finally {
        clients.apiClient.defaults.timeout = timeout;
      }
      // Copied now, because the second attempt changes these same fields.
      const failed = [image.remoteImageURLVariants, image.isUploading, image.uploadFailed];

      await image.uploadToImageServices();

      expect(failed).toEqual([null, false, true]);
      // The replacement closes the gap before the colon in the time-out row and leaves the others
      // alone. A single entry also shows that the second attempt logged nothing.
      expect(warnings).toEqual([
        `The image upload failed: POST /images/ ${logged}`.replace(' :', ':'),
      ]);
      expect([image.isUploading, image.uploadFailed]).toEqual([false, false]);
      expect(image.remoteImageURL).toMatch(/\/api\/images\/[0-9a-f]{64}\.png$/);
      expect(image.uri).toBe(LOCAL_FILE);
      // Two attempts, two requests: the upload does not retry by itself.
      expect(simulator.requests.map(request => request.url)).toEqual([
        '/api/images/',
        '/api/images/',
      ]);
    },
  );
});
