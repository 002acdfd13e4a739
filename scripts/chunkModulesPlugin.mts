// Writes which modules went into which chunk of the browser build to
// `<outDir>/.vite/chunk-modules.json`, beside Vite's own manifest, so
// scripts/check-entry-chunk.mjs can tell what the first screen loads.
import path from 'node:path';
import type { Plugin } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..');

export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

/** A module id as a path from the repository's root; virtual modules keep their id. */
function relativeId(id: string): string {
  const file = id.split('?')[0] ?? id;
  return path.isAbsolute(file) ? path.relative(ROOT, file).split(path.sep).join('/') : id;
}

export function chunkModules(): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle)
        .filter(output => output.type === 'chunk')
        .map(chunk => ({
          fileName: chunk.fileName,
          isEntry: chunk.isEntry,
          isDynamicEntry: chunk.isDynamicEntry,
          imports: chunk.imports,
          dynamicImports: chunk.dynamicImports,
          modules: Object.keys(chunk.modules).map(relativeId),
        }));
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_MODULES_FILE,
        source: `${JSON.stringify({ chunks }, null, 2)}\n`,
      });
    },
  };
}
