/*
 * Starts the app in `root`, after importing index.js registers it.
 */
import { AppRegistry } from 'react-native';
import { EMPTY_APP_NAME } from './index.js';

AppRegistry.runApplication(EMPTY_APP_NAME, { rootTag: document.getElementById('root') });
