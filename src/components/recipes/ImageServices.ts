// The one request to the image service of the main cloud API: a photo's bytes in, the
// address it is stored at out.
import { AxiosError, isAxiosError, type AxiosInstance } from 'axios';
import { apiClient } from '../../connectivity/http/clients';
import { describeError } from '../../connectivity/http/redact';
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

/**
 * A failed request as method, path, status and message: the error itself carries the request's
 * headers, the bearer token among them, and never reaches a log.
 */
export function describeRequestFailure(error: unknown): string {
  if (!isAxiosError(error)) {
    return describeError(error);
  }
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = (error.config?.url ?? '').split('?')[0];
  const status = error.response ? ` (${error.response.status})` : '';
  return `${method} ${path}${status}: ${describeError(error)}`;
}
