import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { store } from './store';
import { adService } from '../widgets/ads';
import { DialogLayer } from '../widgets/dialog';

export function AppRoot() {
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <AppNavigator />
          <FlashMessage position="top" />
          <DialogLayer />
          <adService.AdLayer />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
