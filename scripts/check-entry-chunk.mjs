// Fails when a module of a screen after the first one is part of what the browser loads at
// start: the entry chunk of the web build with the chunks it imports statically. Reads the
// chunk list the build writes (scripts/chunkModulesPlugin.mts) from the build folder given,
// `dist-web` by default (`npm run build:web`).
// Exit codes: 0 none found, 1 some found (listed), 2 no readable chunk list.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { initialChunks, laterScreenModules } from './entryChunk.mjs';

function main() {
  const buildDir = process.argv[2] ?? 'dist-web';
  const file = path.join(buildDir, '.vite', 'chunk-modules.json');
  let chunks;
  try {
    ({ chunks } = JSON.parse(readFileSync(file, 'utf8')));
    if (!Array.isArray(chunks)) {
      throw new Error('it holds no chunk list');
    }
  } catch (error) {
    console.error(
      `Cannot read ${file} (${error instanceof Error ? error.message : error}); ` +
        'build the web app first (npm run build:web)',
    );
    return 2;
  }
  const initial = initialChunks(chunks);
  if (initial.length === 0) {
    console.error(`${file} names no entry chunk`);
    return 2;
  }
  const modules = [...new Set(initial.flatMap(chunk => chunk.modules))];
  const found = laterScreenModules(modules);
  const names = initial.map(chunk => chunk.fileName).join(', ');
  if (found.length === 0) {
    console.log(`The first screen's chunks (${names}) hold no module of a later screen.`);
    return 0;
  }
  const count = found.reduce((sum, { modules: ids }) => sum + ids.length, 0);
  console.error(
    `The first screen's chunks (${names}, ${modules.length} modules) hold ${count} modules ` +
      'of later screens:',
  );
  for (const { what, modules: ids } of found) {
    console.error(`  ${what} (${ids.length}):`);
    for (const id of ids) {
      console.error(`    ${id}`);
    }
  }
  return 1;
}

process.exitCode = main();
