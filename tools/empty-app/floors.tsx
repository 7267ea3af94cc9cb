// The entry of the floors' build: the empty app's stack and tabs, as in App.tsx, with the one
// text replaced by a bare control. The empty app itself stays as it is, the menu's yardstick.
import { AppRegistry } from 'react-native';

import { stackAround } from './App';
import { Floor } from './bareControls';

const FloorApp = stackAround(Floor);

AppRegistry.registerComponent('empty', () => FloorApp);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });
}
