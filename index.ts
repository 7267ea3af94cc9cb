import './src/app/lazyLoader';
import { AppRegistry } from 'react-native';

import './src/app/startup';
import { appName, NATIVE_HOST_NAME } from './src/app/appName';
import { AppRoot } from './src/app/AppRoot';
import { startInBrowser } from './src/app/startInBrowser';

AppRegistry.registerComponent(appName.name, () => AppRoot);
// The generated Android and iOS hosts ask for their own fixed name; give them the same root.
AppRegistry.registerComponent(NATIVE_HOST_NAME, () => AppRoot);

startInBrowser(appName.name);
