/*
 * Lays out the app's screens as a stack whose first entry is a set of three tabs, and ties that
 * stack to addresses through the linking configuration. Loading the module asks for the launch
 * picture to stay; the navigator's first effect then lets it go. Route names, screen components
 * and tab texts come from shared tables, so a tab's label, spoken name and icon are all looked up
 * by its route name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { routes, type RootStackParamList, type TabParamList } from './routes';
import { screens } from './screenRegistry';
import { tabLabels, tabSpoken } from '../data/menuTexts';
import { tones } from '../theme/roles';
import { TabLabel } from '../widgets/TabLabel';
import { TabIcon } from '../widgets/icons/TabIcon';
import type { TabIconProps } from '../widgets/icons/types';

/**
 * Keyed by the tab parameter list, so a tab added there without an icon here fails type checking.
 */
const TAB_ICONS: Readonly<Record<keyof TabParamList, TabIconProps['name']>> = {
  [routes.homeTab]: 'home',
  [routes.stratagemsTab]: 'contacts',
  [routes.journalTab]: 'book',
};

// The browser tab keeps the page's own title, the app's name, whichever screen is in front.
const documentTitle = { enabled: false };

// Keep the launch picture up until the navigator has drawn its first screen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Both navigators are created once, outside any component: creating them during a render would
 * give React new component types and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName={routes.homeTab}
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
        // The position is 'beside-icon' when the bar sets labels next to the icons, as on wide
        // screens, and 'below-icon' otherwise; TabLabel gets it as a boolean.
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
      <Tab.Screen name={routes.homeTab} component={screens.menu} />
      <Tab.Screen name={routes.stratagemsTab} component={screens.stratagemList} />
      <Tab.Screen name={routes.journalTab} component={screens.journal} />
    </Tab.Navigator>
  );
}

export function AppNavigator() {
  // Effects run after the first commit, so the launch picture goes once there is something to
  // show. A rejected call is swallowed, since it would otherwise surface as an unhandled
  // rejection.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  // The tabs sit inside the stack's first screen, so the other stack screens open over the tab
  // bar. The stratagem list is reachable both ways: as a tab and as a stack screen under its own
  // route name.
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName={routes.main} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routes.main} component={MainTabs} />
        <Stack.Screen name={routes.quickDraw} component={screens.quickDraw} />
        <Stack.Screen name={routes.stratagemList} component={screens.stratagemList} />
        <Stack.Screen name={routes.stratagemPage} component={screens.stratagemPage} />
        <Stack.Screen name={routes.casting} component={screens.casting} />
        <Stack.Screen name={routes.reading} component={screens.reading} />
        <Stack.Screen name={routes.method} component={screens.method} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
