// Renders the icon SVGs into the PNG pictures the app ships (1x, 2x and 3x, 24 points square,
// black on transparent so the app can tint them). Run with `node assets/icons/render-icons.mjs`
// after adding or changing an SVG; the PNGs are committed.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCALES, renderPictures } from '../render-pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const sourceDir = path.join(here, 'material-symbols-rounded');
const outDir = path.join(here, '..', '..', 'src', 'components', 'ui', 'icons', 'images');
const SIZE = 24;

const names = readdirSync(sourceDir)
  .filter(file => file.endsWith('.svg'))
  .map(file => file.slice(0, -'.svg'.length))
  .sort();

await renderPictures(
  names.map(name => ({
    svg: readFileSync(path.join(sourceDir, `${name}.svg`), 'utf8'),
    width: SIZE,
    height: SIZE,
    out: path.join(outDir, name),
  })),
);
console.log(`rendered ${names.length} icons at ${SCALES.join(', ')}x into ${outDir}`);
