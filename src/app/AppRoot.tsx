import { Fragment, StrictMode, useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { afterFirstFrame } from './afterFirstFrame';
import { keepTrying, whenIdle } from './keepTrying';
import { watchForNewVersion } from './newVersion';
import { preloadScreens } from './screenRegistry';
import { startMetrics } from './startMetrics';
import { startSagas, store } from './store';
import { adService } from '../widgets/ads';
import { DialogLayer } from '../widgets/dialog';
import { MessageHost } from './MessageHost';

// Development builds run the app under React's extra checks (effects set up twice, and so on).
const Checks = __DEV__ ? StrictMode : Fragment;

export function AppRoot() {
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    const stops: (() => void)[] = [];
    stops.push(
      afterFirstFrame(() => {
        // The saga runner's only task ends at once; it can arrive after the first frame.
        stops.push(keepTrying(startSagas));
        // The screens' code, fetched while nothing else is going on, so that they open at once.
        stops.push(whenIdle(preloadScreens));
        stops.push(watchForNewVersion());
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, []);
  return (
    <Checks>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={startMetrics}>
          <View style={styles.fill}>
            <AppNavigator />
            <MessageHost />
            <DialogLayer />
            <adService.AdLayer />
          </View>
        </SafeAreaProvider>
      </Provider>
    </Checks>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
