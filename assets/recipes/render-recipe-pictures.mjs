// Renders the recipes' own pictures from their SVGs here: the creator placeholder, a neutral
// portrait shown for a recipe's author without a picture (40 points square, drawn round by the
// views that show it, as a JPEG like the creators' own pictures). Run with
// `node assets/recipes/render-recipe-pictures.mjs` after changing an SVG; the pictures are
// committed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCALES, renderPictures } from '../render-pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const NAME = 'recipe-creator-placeholder';

const pictures = [
  {
    svg: readFileSync(path.join(here, `${NAME}.svg`), 'utf8'),
    width: 40,
    height: 40,
    out: path.join(here, NAME),
  },
];

await renderPictures(pictures, { format: 'jpeg' });
console.log(`rendered ${pictures.length} picture at ${SCALES.join(', ')}x into ${here}`);
