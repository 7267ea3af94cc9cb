import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, TabParamList } from './routes';
import { SoQue, Velmora36Ke, ZediVuzavOve } from './screenRegistry';
import { tabLabels, tabSpoken } from '../data/menuTexts';
import { tones } from '../theme/roles';
import { TabLabel } from '../widgets/TabLabel';
import { TabIcon } from '../widgets/icons/TabIcon';
import type { TabIconProps } from '../widgets/icons/types';

const TAB_ICONS: Readonly<Record<keyof TabParamList, TabIconProps['name']>> = {
  Home: 'home',
  Service: 'contacts',
  Journal: 'book',
};

// The browser tab keeps the page's own title, the app's name, whichever screen is in front.
const documentTitle = { enabled: false };

// Keep the launch picture up until the navigator has drawn its first screen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: tones.accent,
        // A gray dark enough for the small label to read against white (4.5 to 1 and more).
        tabBarInactiveTintColor: 'dimgray',
        tabBarStyle: { minHeight: 60 },
        tabBarItemStyle: { paddingBottom: 4 },
        // Also the title that iOS shows enlarged when a tab is held down with large text on.
        title: tabLabels[route.name],
        tabBarAccessibilityLabel: tabSpoken[route.name],
        tabBarLabel: ({ color, position }) => (
          <TabLabel
            text={tabLabels[route.name]}
            color={color}
            beside={position === 'beside-icon'}
          />
        ),
        tabBarIcon: ({ color, size }) => (
          <TabIcon name={TAB_ICONS[route.name]} size={size} color={color} />
        ),
      })}
    >
      <Tab.Screen name="Home" component={ZediVuzavOve.Menu} />
      <Tab.Screen name="Service" component={Velmora36Ke.List} />
      <Tab.Screen name="Journal" component={SoQue.Journal} />
    </Tab.Navigator>
  );
}

export function AppNavigator() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="VelmoraThanToan" component={ZediVuzavOve.Quorventa} />
        <Stack.Screen name="Velmora36Ke" component={Velmora36Ke.List} />
        <Stack.Screen name="Velmora36KeDetail" component={Velmora36Ke.Detail} />
        <Stack.Screen name="VelmoraThanToanV2" component={ZediVuzavOve.VelmoraThanToanV2} />
        <Stack.Screen
          name="velmorathantoanv2Detail"
          component={ZediVuzavOve.velmorathantoanv2detail}
        />
        <Stack.Screen name="CachGieoQue" component={ZediVuzavOve.CachGieoQue} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
