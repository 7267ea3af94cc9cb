import { AppRegistry } from 'react-native';

import './src/app/startup';
import { appName } from './src/app/appName';
import { AppRoot } from './src/app/AppRoot';

AppRegistry.registerComponent(appName.name, () => AppRoot);

// The browser has no native host to ask for the root view, so it is started here.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
