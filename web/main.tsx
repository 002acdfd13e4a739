import { AppRegistry } from 'react-native';
import { App } from '../src/app/App';
import { loadFonts } from '../src/components/ui/fonts';
import { KitShowcase } from '../src/components/ui/showcase/KitShowcase';
import appConfig from '../app.json';

loadFonts().catch(error => console.error('Fonts failed to load', error));

const query = new URLSearchParams(window.location.search);
const rootTag = document.getElementById('root');

// `?kit=1` shows the UI kit's own test page instead of the app; it is not an app route.
if (query.get('kit') === '1') {
  const page = query.get('page');
  AppRegistry.registerComponent('KitShowcase', () => () => <KitShowcase page={page} />);
  AppRegistry.runApplication('KitShowcase', { rootTag });
} else {
  AppRegistry.registerComponent(appConfig.name, () => App);
  AppRegistry.runApplication(appConfig.name, { rootTag });
}
