import { ReadingView } from './ReadingView';
import type { OracleDetailScreenProps } from '../../app/routes';
import { interstitials } from '../../widgets/ads/interstitials';
import { routeTitle } from '../../widgets/header/routeTitle';
import { ShareAction } from '../../widgets/share/ShareAction';
import { ScreenFrame } from '../ScreenFrame';
import { readingShareText } from '../share/shareText';
import { useInterstitialOnOpen } from '../useInterstitialOnOpen';

export default function OracleDetailScreen({ navigation, route }: OracleDetailScreenProps) {
  useInterstitialOnOpen(interstitials.oracleDetail, { oneIn: 2, showOnLoad: true });
  const item = route.params?.item;
  return (
    <ScreenFrame
      navigation={navigation}
      title={routeTitle(route.params)}
      headerAction={item ? <ShareAction text={readingShareText(item)} /> : null}
    >
      {item ? (
        <ReadingView entry={item} onOpenMethod={() => navigation.navigate('CachGieoQue')} />
      ) : null}
    </ScreenFrame>
  );
}
