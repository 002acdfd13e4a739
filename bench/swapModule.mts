// A Vite plugin that builds one module of the app in place of another, so a benchmark can
// measure a variant in the same build of everything else.
import path from 'node:path';
import type { Plugin } from 'vite';

const withoutExtension = (file: string) => file.replace(/\.[cm]?[jt]sx?$/, '');

/** Resolves every relative import of `module` (with or without its extension) to `replacement`. */
export function swapModule(name: string, module: string, replacement: string): Plugin {
  const target = withoutExtension(module);
  return {
    name,
    enforce: 'pre',
    // Matches the module by where it resolves to, whichever relative path imports it.
    resolveId(source, importer) {
      if (!importer || !source.startsWith('.')) {
        return null;
      }
      const resolved = withoutExtension(path.resolve(path.dirname(importer), source));
      return resolved === target ? replacement : null;
    },
  };
}
