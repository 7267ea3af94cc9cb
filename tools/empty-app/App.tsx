// The same stack with nothing in it (store and task runner, navigator with stack and tabs, message
// host): the yardstick for how fast the home menu appears.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

const sagas = createSagaMiddleware();
const store = createStore(
  combineReducers({ empty: (s: null = null) => s }),
  applyMiddleware(sagas),
);
sagas.run(function* root() {
  yield all([]);
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Home() {
  return <Text>Đánh giá</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
    </Tab.Navigator>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
        <FlashMessage position="top" />
      </SafeAreaProvider>
    </Provider>
  );
}
