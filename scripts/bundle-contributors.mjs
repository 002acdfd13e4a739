// The largest parts of the phone bundle: the bytes of out/index.android.bundle that its
// source map (written by scripts/bundle-android.mjs) traces to each package and app folder,
// and to each module. `node scripts/bundle-contributors.mjs [bundle] [count]`.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The fields of one source map segment (base64 VLQ). */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let scale = 1;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`Not a source map segment: ${text}`);
    }
    // Five bits of value per digit, least significant first; the sixth says more follow.
    value += (digit % 32) * scale;
    if (digit >= 32) {
      scale *= 32;
    } else {
      const magnitude = Math.floor(value / 2);
      fields.push(value % 2 === 1 ? -magnitude : magnitude);
      value = 0;
      scale = 1;
    }
  }
  return fields;
}

/**
 * Bytes of `code` per source index of `map` (-1: code no source maps to). Metro writes each
 * module on a line of its own, so the unmapped bytes of a line that maps to one source only
 * (the module's wrapper and dependency list) count for that source.
 */
export function bytesPerSource(code, map) {
  const bytes = new Map();
  const add = (source, count) => bytes.set(source, (bytes.get(source) ?? 0) + count);
  const mappingLines = map.mappings.split(';');
  let source = 0;
  code.split('\n').forEach((line, index) => {
    const spans = [];
    let column = 0;
    let current = -1;
    for (const segment of (mappingLines[index] ?? '').split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      spans.push([current, line.slice(column, column + columnDelta)]);
      column += columnDelta;
      if (sourceDelta === undefined) {
        current = -1;
      } else {
        source += sourceDelta;
        current = source;
      }
    }
    spans.push([current, `${line.slice(column)}\n`]);
    const sources = new Set(spans.map(([of]) => of).filter(of => of >= 0));
    const owner = sources.size === 1 ? [...sources][0] : -1;
    for (const [of, text] of spans) {
      add(of >= 0 ? of : owner, Buffer.byteLength(text));
    }
  });
  return bytes;
}

/** A package (the innermost node_modules one) or an app folder, at most three deep. */
export function groupOf(file) {
  const parts = file.split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2]}` : name;
  }
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || file;
}

function main() {
  const bundle = process.argv[2] ?? 'out/index.android.bundle';
  const count = Number(process.argv[3] ?? 25);
  let code;
  let map;
  try {
    code = readFileSync(bundle, 'utf8');
    map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  } catch (error) {
    console.error(
      `Cannot read ${bundle} and its map (${error instanceof Error ? error.message : error}); ` +
        'run npm run bundle:android first',
    );
    return 2;
  }
  const name = source =>
    source < 0 ? '(no source)' : path.relative(ROOT, map.sources[source] ?? '?');
  const modules = new Map();
  const groups = new Map();
  for (const [source, bytes] of bytesPerSource(code, map)) {
    const file = name(source);
    modules.set(file, (modules.get(file) ?? 0) + bytes);
    const group = source < 0 ? file : groupOf(file);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  const total = Buffer.byteLength(code);
  const table = (title, sizes) => [
    title,
    ...[...sizes]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(
        ([label, bytes]) =>
          `  ${`${(bytes / 1024).toFixed(1)} KiB`.padStart(11)} ` +
          `${`${((100 * bytes) / total).toFixed(1)} %`.padStart(7)}  ${label}`,
      ),
  ];
  console.log(
    [
      `${bundle}: ${(total / 1024).toFixed(1)} KiB of JavaScript from ${map.sources.length} modules`,
      ...table('Largest packages and app folders:', groups),
      ...table('Largest modules:', modules),
    ].join('\n'),
  );
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = main();
}
