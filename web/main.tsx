import { AppRegistry } from 'react-native';
import { App } from '../src/app/App';
import { appIdentity, configureProgram } from '../src/app/startup';
import { loadFonts } from '../src/components/ui/fonts';
import { KitShowcase } from '../src/components/ui/showcase/KitShowcase';
import { analyticsServices } from '../src/platform/analytics';

loadFonts().catch(error => console.error('Fonts failed to load', error));

const query = new URLSearchParams(window.location.search);
const rootTag = document.getElementById('root');

// `?kit=1` shows the UI kit's own test page instead of the app; it is not an app route.
if (query.get('kit') === '1') {
  const page = query.get('page');
  AppRegistry.registerComponent('KitShowcase', () => () => <KitShowcase page={page} />);
  AppRegistry.runApplication('KitShowcase', { rootTag });
} else {
  // The browser build sends analytics nowhere; what it keeps is readable for the browser tests.
  Object.assign(globalThis, { vemkoRecordedAnalytics: analyticsServices });
  configureProgram();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  AppRegistry.runApplication(appIdentity.name, { rootTag });
}
