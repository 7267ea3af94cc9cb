import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ReadingView } from './ReadingView';
import type { RootStackParamList } from '../../app/routes';
import { colors } from '../../theme';
import { WidgetSet } from '../../widgets';
import { interstitials } from '../../widgets/ads/interstitials';
import { Header } from '../../widgets/header';
import { useInterstitialOnOpen } from '../useInterstitialOnOpen';

type Props = NativeStackScreenProps<RootStackParamList, 'velmorathantoanv2Detail'>;

export default function OracleDetailScreen({ navigation, route }: Props) {
  useInterstitialOnOpen(interstitials.oracleDetail, 2, true);
  const { item, title } = route.params ?? { title: '' };
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar translucent backgroundColor={colors.gray3} barStyle="light-content" />
      <View style={styles.page}>
        <Header navigation={navigation} title={String(title ?? '').toUpperCase()} />
        {item ? <ReadingView entry={item} /> : null}
        <WidgetSet.AdsBanner />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
