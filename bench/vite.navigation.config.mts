// The app's Vite settings and page with the app's entry module swapped for the navigators
// alone (bench/navigation-app), built and served exactly as the app is.
import path from 'node:path';
import { mergeConfig } from 'vite';
import appConfig from '../vite.config.mts';
import { swapModule } from './swapModule.mts';

const appEntry = path.resolve(import.meta.dirname, '../web/main.tsx');
const navigationEntry = path.resolve(import.meta.dirname, 'navigation-app/web.js');

export default mergeConfig(appConfig, {
  plugins: [swapModule('navigation-app-entry', appEntry, navigationEntry)],
});
