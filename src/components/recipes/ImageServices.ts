// The one request to the image service of the main cloud API: a photo's bytes in, the
// address it is stored at out.
import { AxiosError, type AxiosInstance } from 'axios';
import { apiClient } from '../../connectivity/http/clients';
import { decodeBase64 } from '../../platform/base64';

const UPLOAD_PATH = '/images/';

export type ImageUploader = {
  /** Sends the photo's base64 bytes; yields its public address, or fails with the client's error. */
  uploadAndGetImageURL(data: string): Promise<string>;
};

/** An image service on `client`, whose base address is the API root the addresses start with. */
export function createImageServices(client: AxiosInstance): ImageUploader {
  return {
    async uploadAndGetImageURL(data: string): Promise<string> {
      // No content type: the client would label the bytes a URL-encoded form, and the service
      // tells a picture's type from its bytes.
      const response = await client.post(UPLOAD_PATH, decodeBase64(data), {
        headers: { 'Content-Type': false },
      });
      // used as it comes, quotes and all: stored addresses carry it in that form
      const etag: unknown = response.headers.etag;
      if (typeof etag !== 'string' || etag === '') {
        throw new AxiosError(
          'The image service answered without an ETag',
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
          response,
        );
      }
      return `${client.defaults.baseURL ?? ''}${UPLOAD_PATH}${etag}.png`;
    },
  };
}

export const ImageServices: ImageUploader = createImageServices(apiClient);
