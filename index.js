/*
 * Configures the program first, then registers App as the root component under the configured
 * name.
 */
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { appIdentity, configureProgram } from './src/app/startup';

configureProgram();
AppRegistry.registerComponent(appIdentity.name, () => App);
