/*
 * Registers the bare app, and starts it here only where a DOM exists.
 */
import { AppRegistry } from 'react-native';

import { App } from './App';

AppRegistry.registerComponent('empty', () => App);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });
}
