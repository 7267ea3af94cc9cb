import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { stratagemScreenTexts as t } from '../../data/stratagemScreenTexts';
import { trimWhiteSpace } from '../../oracle/whiteSpace';
import { colors, sizes } from '../../theme';
import { Text } from '../../widgets';
import { ScrollWithBar } from '../../widgets/ScrollWithBar';
import { interstitials } from '../../widgets/ads/interstitials';
import { ShareAction } from '../../widgets/share/ShareAction';
import { ScreenFrame } from '../ScreenFrame';
import { stratagemShareText } from '../share/shareText';
import { useInterstitialOnOpen } from '../useInterstitialOnOpen';

type Props = NativeStackScreenProps<RootStackParamList, 'Velmora36KeDetail'>;

export default function StratagemDetailScreen({ navigation, route }: Props) {
  useInterstitialOnOpen(interstitials.stratagemDetail, 5, true);
  const row = route.params?.row;
  const page = {
    title: trimWhiteSpace(String(row?.title ?? '')),
    content: trimWhiteSpace(String(row?.content ?? '')),
  };
  return (
    <ScreenFrame
      navigation={navigation}
      title={t.detailTitle}
      headerAction={row ? <ShareAction text={stratagemShareText(row)} /> : null}
    >
      <ScrollWithBar
        style={styles.card}
        contentContainerStyle={styles.cardContent}
        testID="stratagem-card"
      >
        <Text style={styles.title} accessibilityRole="header">
          {page.title}
        </Text>
        <Text style={styles.content}>{page.content}</Text>
      </ScrollWithBar>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: sizes.size10,
    marginBottom: 60,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.boder,
  },
  cardContent: { padding: sizes.size10 },
  title: { fontWeight: '700', color: colors.gray3 },
  content: { marginTop: sizes.size10 },
});
