// The app's Vite settings with the recipe feeds' list module swapped for the FlatList one in
// bench/web-flatlist, so the long-feed benchmark can set both lists against each other in
// the same build of everything else.
import path from 'node:path';
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../vite.config.mts';

const feedList = path.resolve(import.meta.dirname, '../src/components/recipes/list/feedList');
const flatList = path.resolve(import.meta.dirname, 'web-flatlist/feedList.ts');

// Matches the module by where it resolves to, whichever relative path imports it.
function flatListFeed(): Plugin {
  return {
    name: 'flat-list-feed',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !source.startsWith('.')) {
        return null;
      }
      const target = path.resolve(path.dirname(importer), source).replace(/\.ts$/, '');
      return target === feedList ? flatList : null;
    },
  };
}

export default mergeConfig(appConfig, { plugins: [flatListFeed()] });
