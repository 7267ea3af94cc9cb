// The yardstick for how fast the home menu appears: Expo, react-native-web and React Navigation's
// stack and tabs around one text, the first tile's label, and nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Home() {
  return <Text>VELMORA THẦN TOÁN</Text>;
}

/** The stack and tabs of the app around one home screen, and nothing else. */
export function stackAround(HomeScreen: () => ReactElement) {
  function Tabs() {
    return (
      <Tab.Navigator>
        <Tab.Screen name="Home" component={HomeScreen} />
      </Tab.Navigator>
    );
  }
  return function Shell() {
    return (
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    );
  };
}

export const App = stackAround(Home);
