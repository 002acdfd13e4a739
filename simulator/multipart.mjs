// A small reader of multipart/form-data bodies: the marketing list takes its subscription as
// a form, and its fields must be read back in the order they were sent.
import { HttpError } from './text.mjs';

/**
 * The boundary a multipart/form-data content type names, or null for any other type.
 * @param {string | undefined} contentType
 */
export function multipartBoundary(contentType) {
  if (!contentType || !/^multipart\/form-data\s*(;|$)/i.test(contentType)) {
    return null;
  }
  const boundary = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const value = boundary?.[1] ?? boundary?.[2];
  if (!value) {
    throw new HttpError(400, 'The multipart body has no boundary');
  }
  return value;
}

/**
 * The form's fields in the order they came; a part's value is read as UTF-8 text.
 * @param {Buffer} body @param {string} boundary
 * @returns {{name: string, value: string}[]}
 */
export function parseMultipart(body, boundary) {
  const malformed = () => new HttpError(400, 'The multipart body is malformed');
  const text = body.toString('latin1');
  const delimiter = `--${boundary}`;
  const start = text.startsWith(delimiter) ? 0 : text.indexOf(`\r\n${delimiter}`);
  if (start < 0) {
    throw malformed();
  }
  /** @type {{name: string, value: string}[]} */
  const fields = [];
  let at = start + (start === 0 ? 0 : 2) + delimiter.length;
  for (;;) {
    if (text.startsWith('--', at)) {
      return fields;
    }
    if (!text.startsWith('\r\n', at)) {
      throw malformed();
    }
    const headersEnd = text.indexOf('\r\n\r\n', at + 2);
    const next = text.indexOf(`\r\n${delimiter}`, at + 2);
    if (headersEnd < 0 || next < 0 || headersEnd > next) {
      throw malformed();
    }
    const disposition = text
      .slice(at + 2, headersEnd)
      .split('\r\n')
      .find(line => /^content-disposition\s*:/i.test(line));
    const name = disposition && /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (!name) {
      throw malformed();
    }
    fields.push({
      name: Buffer.from(name, 'latin1').toString('utf8'),
      value: body.subarray(headersEnd + 4, next).toString('utf8'),
    });
    at = next + 2 + delimiter.length;
  }
}
