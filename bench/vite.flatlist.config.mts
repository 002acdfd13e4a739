// The app's Vite settings with the recipe feeds' list module swapped for the FlatList one in
// bench/web-flatlist, so the long-feed benchmark can set both lists against each other in
// the same build of everything else.
import path from 'node:path';
import { mergeConfig } from 'vite';
import appConfig from '../vite.config.mts';
import { swapModule } from './swapModule.mts';

const feedList = path.resolve(import.meta.dirname, '../src/components/recipes/list/feedList');
const flatList = path.resolve(import.meta.dirname, 'web-flatlist/feedList.ts');

export default mergeConfig(appConfig, {
  plugins: [swapModule('flat-list-feed', feedList, flatList)],
});
