// The app's Vite settings and page with the app's entry module swapped for the empty app's
// (bench/empty-app), so the start-up benchmark's baseline is built and served exactly as the
// app is.
import path from 'node:path';
import { mergeConfig } from 'vite';
import appConfig from '../vite.config.mts';
import { swapModule } from './swapModule.mts';

const appEntry = path.resolve(import.meta.dirname, '../web/main.tsx');
const emptyEntry = path.resolve(import.meta.dirname, 'empty-app/web.js');

export default mergeConfig(appConfig, {
  plugins: [swapModule('empty-app-entry', appEntry, emptyEntry)],
});
