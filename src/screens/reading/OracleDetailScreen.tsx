import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ReadingView } from './ReadingView';
import type { RootStackParamList } from '../../app/routes';
import { interstitials } from '../../widgets/ads/interstitials';
import { ShareAction } from '../../widgets/share/ShareAction';
import { ScreenFrame } from '../ScreenFrame';
import { readingShareText } from '../share/shareText';
import { useInterstitialOnOpen } from '../useInterstitialOnOpen';

type Props = NativeStackScreenProps<RootStackParamList, 'velmorathantoanv2Detail'>;

export default function OracleDetailScreen({ navigation, route }: Props) {
  useInterstitialOnOpen(interstitials.oracleDetail, 2, true);
  const { item, title } = route.params ?? { title: '' };
  return (
    <ScreenFrame
      navigation={navigation}
      title={String(title ?? '').toUpperCase()}
      headerAction={item ? <ShareAction text={readingShareText(item)} /> : null}
    >
      {item ? <ReadingView entry={item} /> : null}
    </ScreenFrame>
  );
}
