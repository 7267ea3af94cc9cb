import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { WidgetSet } from '../widgets';
import { Header, type HeaderNavigation } from '../widgets/header';

interface Props {
  readonly navigation: HeaderNavigation;
  readonly title: string;
  readonly statusBarColor?: string;
  readonly children: ReactNode;
}

/** A white page under a translucent status bar: header bar, the screen's body, bottom banner. */
export function ScreenFrame({ navigation, title, statusBarColor = colors.gray3, children }: Props) {
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar translucent backgroundColor={statusBarColor} barStyle="light-content" />
      <View style={styles.page}>
        <Header navigation={navigation} title={title} />
        {children}
        <WidgetSet.AdsBanner />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
