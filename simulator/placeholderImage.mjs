// Pictures of the simulated image hosts: every address answers a small PNG of one colour,
// the colour chosen by the address, so neighbouring pictures on a screen tell apart.
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

const SIZE = 8;
export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, check]);
}

/**
 * A square PNG of one RGB colour.
 * @param {[number, number, number]} rgb
 */
export function solidPNG([red, green, blue], size = SIZE) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  // compression, filter and interlace methods stay 0
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) {
    row[1 + x * 3] = red;
    row[2 + x * 3] = green;
    row[3 + x * 3] = blue;
  }
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A muted colour taken from the path, light enough for dark text over it.
 * @param {string} path
 * @returns {[number, number, number]}
 */
export function colourOf(path) {
  const digest = createHash('sha256').update(path).digest();
  return [
    140 + ((digest[0] ?? 0) % 100),
    140 + ((digest[1] ?? 0) % 100),
    140 + ((digest[2] ?? 0) % 100),
  ];
}

/** The picture paths the simulator answers: anything under /images/ that names a picture. */
export const IMAGE_PATH = /^\/images\/.+\.(jpe?g|png)$/i;

/** @type {Map<string, Buffer>} */
const cache = new Map();

/** @param {string} path */
export function placeholderFor(path) {
  let image = cache.get(path);
  if (!image) {
    image = solidPNG(colourOf(path));
    if (cache.size < 1000) {
      cache.set(path, image);
    }
  }
  return image;
}
