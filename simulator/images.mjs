// The image service of the main cloud API. An upload is the photo's raw bytes; the answer's
// ETag (the bytes' SHA-256 digest in hex, without quotes) names the stored image. The app
// builds the image's address from the ETag and always ends it in ".png", so the bytes come
// back with the content type they really have; the query of a size variant is ignored.
//
//   POST /api/images/             the raw bytes, up to 10 MB (413 above, 400 when empty), with
//                                 a bearer ID token (401 without) → 201, header ETag, exposed
//                                 to the browser
//   GET  /api/images/:etag.png    the stored bytes (404 for an unknown ETag); no token needed
//
// The request log keeps an upload's body as {size, digest}, never its bytes.
import { createHash } from 'node:crypto';
import { PNG_SIGNATURE } from './placeholderImage.mjs';
import { HttpError } from './text.mjs';

export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** The path of an upload, whose body is read as bytes rather than JSON. */
export const IMAGE_UPLOAD_PATH = /^\/api\/images\/?$/;

/** @param {Buffer} bytes */
export const digestOf = bytes => createHash('sha256').update(bytes).digest('hex');

/** What the request log keeps of an upload's body. @param {Buffer} bytes */
export const bodySummary = bytes => ({ size: bytes.length, digest: digestOf(bytes) });

/** The content type the bytes' own signature names. @param {Buffer} bytes */
export function contentTypeOf(bytes) {
  if (bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) {
    return 'image/png';
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  return 'application/octet-stream';
}

/** The stored images, by ETag. */
export class ImageStore {
  constructor() {
    /** @type {Map<string, Buffer>} */
    this.images = new Map();
  }

  /** Stores the bytes and gives their ETag. @param {Buffer} bytes */
  store(bytes) {
    const etag = digestOf(bytes);
    this.images.set(etag, bytes);
    return etag;
  }

  reset() {
    this.images.clear();
  }
}

/**
 * @param {{
 *   images: ImageStore,
 *   bearerUid: (request: import('node:http').IncomingMessage) => Promise<string | null>,
 * }} context
 * @returns {import('./accountServices.mjs').Route[]}
 */
export function imageRoutes({ images, bearerUid }) {
  return [
    [
      'POST',
      IMAGE_UPLOAD_PATH,
      async (_, body, __, request) => {
        if ((await bearerUid(request)) === null) {
          throw new HttpError(401, 'Missing ID token');
        }
        if (!Buffer.isBuffer(body) || body.length === 0) {
          throw new HttpError(400, 'Expected the image’s bytes');
        }
        const etag = images.store(body);
        return [201, undefined, { ETag: etag, 'Access-Control-Expose-Headers': 'ETag' }];
      },
    ],
    [
      'GET',
      /^\/api\/images\/([0-9a-f]+)\.png$/,
      ([, etag = '']) => {
        const bytes = images.images.get(etag);
        if (!bytes) {
          throw new HttpError(404, 'No such image');
        }
        return [200, bytes, { 'Content-Type': contentTypeOf(bytes) }];
      },
    ],
  ];
}
