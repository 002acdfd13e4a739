/*
 * Checks how an image gets its remote address and its sized variants, either from an address
 * already on the server or by an upload. The uploads run over an axios client whose adapter is
 * replaced: fakeClient builds the image services on it and hands back the list of configs sent, so
 * a test can read both the request and the image's state afterwards. The failures tested do not
 * reject; they show as uploadFailed, null variants and one console warning.
 */
import axios, { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { apiClient } from '../../../connectivity/http/clients';
import { settle } from '../../../test-support/time';
import { createImageServices } from '../ImageServices';
import { UploadableImage } from '../UploadableImage';

const API_ROOT = 'https://api.test/root';

type Answer = (config: AxiosRequestConfig) => Promise<AxiosResponse>;

/** A client whose every request gets the answer, recording what was sent. */
function fakeClient(answer: Answer) {
  // Filled before the answer runs, so a request that fails or is still out is counted too.
  const sent: AxiosRequestConfig[] = [];
  const client = axios.create({
    baseURL: API_ROOT,
    // The adapter is the last step in axios, so the config here has its method in lower case and
    // its data already transformed. The url is still apart from baseURL, which is why a test sees
    // '/images/' and not the whole address.
    adapter: config => {
      sent.push(config);
      return answer(config);
    },
  });
  return { sent, services: createImageServices(client) };
}

const answered =
  (headers: Record<string, string>): Answer =>
  async config => ({ data: '', status: 201, statusText: '', headers, config: config as never });

afterEach(() => jest.restoreAllMocks());

describe('an image made from an address on the server', () => {
  // The query is cut from the question mark on, so a bare trailing one goes too. The variants then
  // bring their own widths: the 1200 in the first address does not carry over to small or medium.
  it.each([
    ['https://h/images/x.png?width=1200&height=50', 'https://h/images/x.png'],
    ['https://h/images/x.png', 'https://h/images/x.png'],
    ['https://h/images/x.png?', 'https://h/images/x.png'],
  ])('of %s is that address without its query, and never uploads', async (url, bare) => {
    // fromImageURL gets no services here, so the spy sits on the app's shared client.
    const post = jest.spyOn(apiClient, 'post');
    const image = UploadableImage.fromImageURL(url);

    await image.uploadToImageServices();

    expect([image.remoteImageURL, image.uri]).toEqual([bare, bare]);
    expect(image.remoteImageURLVariants).toEqual({
      small: `${bare}?width=250&height=50`,
      medium: `${bare}?width=710&height=50`,
      hero: `${bare}?width=1200&height=50`,
    });
    expect(image.toJSON()).toEqual({ uri: bare, data: null });
    expect([image.isUploading, image.uploadFailed]).toEqual([false, false]);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('uploading an image', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('builds the address from the ETag as it comes, quotes included', async () => {
    const { sent, services } = fakeClient(answered({ etag: '"abc"' }));
    const image = new UploadableImage('file:///photo.jpg', 'AAEC/w==', undefined, services);

    await image.uploadToImageServices();

    // The quotes are part of the header's value: "abc" with its quotes gives images/"abc".png.
    expect(image.remoteImageURL).toBe(`${API_ROOT}/images/"abc".png`);
    expect(image.remoteImageURLVariants?.hero).toBe(
      `${API_ROOT}/images/"abc".png?width=1200&height=50`,
    );
    // The upload adds the remote address but leaves the local file as the uri, and toJSON still
    // carries the base64 text.
    expect(image.uri).toBe('file:///photo.jpg');
    expect(image.toJSON()).toEqual({ uri: 'file:///photo.jpg', data: 'AAEC/w==' });
    expect(sent.map(config => [config.method, config.url])).toEqual([['post', '/images/']]);
    expect(new Uint8Array(sent[0]?.data as ArrayBuffer)).toEqual(new Uint8Array([0, 1, 2, 255]));
  });

  // The last column is the number of requests sent. Bad base64 fails before a request goes out,
  // while a missing or empty ETag is noticed only in the answer.
  it.each([
    ['an answer without an ETag', answered({}), 'AAAA', 1],
    ['an empty ETag', answered({ etag: '' }), 'AAAA', 1],
    ['data that is not base64', answered({ etag: 'e' }), 'not base64!', 0],
  ])('fails on %s', async (_, answer, data, requests) => {
    const { sent, services } = fakeClient(answer);
    const image = new UploadableImage('file:///photo.jpg', data, undefined, services);

    await image.uploadToImageServices();

    expect([image.remoteImageURLVariants, image.isUploading, image.uploadFailed]).toEqual([
      null,
      false,
      true,
    ]);
    expect(sent).toHaveLength(requests);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('runs one request at a time: a call while one is out waits for it', async () => {
    let finish: (response: AxiosResponse) => void = () => {};
    const { sent, services } = fakeClient(() => new Promise(resolve => (finish = resolve)));
    const image = new UploadableImage('file:///photo.jpg', 'AAAA', undefined, services);

    const first = image.uploadToImageServices();
    let secondEnded = false;
    const second = image.uploadToImageServices().then(() => {
      secondEnded = true;
    });
    // Gives the adapter time to run, since finish does nothing until the answer's promise has
    // replaced it with its own resolve.
    await settle();
    const meanwhile = [image.isUploading, secondEnded, sent.length];
    finish({
      data: '',
      status: 201,
      statusText: '',
      headers: { etag: 'e' },
      config: sent[0] as never,
    });
    await Promise.all([first, second]);

    expect(meanwhile).toEqual([true, false, 1]);
    // The second call ends with the first one's result and does not start an upload of its own
    // afterwards.
    expect(sent).toHaveLength(1);
    expect(image.remoteImageURL).toBe(`${API_ROOT}/images/e.png`);
  });

  it('logs a failure by method, path, status and message, never the request', async () => {
    const { services } = fakeClient(async config => {
      const response = {
        data: '',
        status: 500,
        statusText: '',
        headers: {},
        config: config as never,
      };
      // Axios leaves the check of the status to the adapter, so a 500 that merely resolved here
      // would count as a success. The answer has to throw the error itself.
      throw new AxiosError(
        'Request failed with status code 500',
        'ERR_BAD_RESPONSE',
        config as never,
        {},
        response,
      );
    });
    const image = new UploadableImage('file:///photo.jpg', 'AAAA', undefined, services);

    await image.uploadToImageServices();

    expect(console.warn).toHaveBeenCalledWith(
      'The image upload failed: POST /images/ (500): AxiosError: Request failed with status code 500',
    );
  });
});
