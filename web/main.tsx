// First, so that the app's modules create their style sheets through it.
import './compileStylesOnFirstUse';
import { AppRegistry } from 'react-native';
import { App } from '../src/app/App';
import { appIdentity, configureProgram } from '../src/app/startup';
import { loadFonts } from '../src/components/ui/fonts';
import { analyticsServices } from '../src/platform/analytics';
import { openingQuery } from '../src/platform/openingQuery';

loadFonts().catch(error => console.error('Fonts failed to load', error));

const query = new URLSearchParams(openingQuery);
const rootTag = document.getElementById('root');

// `?kit=1` shows the UI kit's own test page instead of the app; it is not an app route.
if (query.get('kit') === '1') {
  const page = query.get('page');
  // Fetched only for this page, so the app's own start does not carry it.
  import('../src/components/ui/showcase/KitShowcase').then(
    ({ KitShowcase }) => {
      AppRegistry.registerComponent('KitShowcase', () => () => <KitShowcase page={page} />);
      AppRegistry.runApplication('KitShowcase', { rootTag });
    },
    error => console.error('The UI kit page failed to load', error),
  );
} else {
  // The browser build sends analytics nowhere; what it keeps is readable for the browser tests.
  Object.assign(globalThis, { vemkoRecordedAnalytics: analyticsServices });
  configureProgram();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  AppRegistry.runApplication(appIdentity.name, { rootTag });
}
