// Renders the product selector's pictures (96 by 128 points, on transparent) from the SVGs
// here into src/components/cookers/assets. Run with
// `node assets/cookers/render-product-pictures.mjs` after changing an SVG; the PNGs are committed.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCALES, renderPictures } from '../render-pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(here, '..', '..', 'src', 'components', 'cookers', 'assets');

const pictures = readdirSync(here)
  .filter(file => file.endsWith('.svg'))
  .sort()
  .map(file => ({
    svg: readFileSync(path.join(here, file), 'utf8'),
    width: 96,
    height: 128,
    out: path.join(outDir, file.slice(0, -'.svg'.length)),
  }));

await renderPictures(pictures);
console.log(`rendered ${pictures.length} pictures at ${SCALES.join(', ')}x into ${outDir}`);
