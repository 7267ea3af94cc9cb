// The entry of the floors' build: the empty app's stack and tabs, as in App.tsx, with the one
// text replaced by a bare control. The empty app itself stays as it is, the menu's yardstick.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Floor } from './bareControls';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Floor} />
    </Tab.Navigator>
  );
}

function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('empty', () => FloorApp);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });
}
