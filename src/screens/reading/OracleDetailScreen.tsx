/*
 * Shows one verse handed over in the route's parameters, with saving and sharing in the header.
 * Without a verse, the frame and title stand alone.
 */
import { ReadingView } from './ReadingView';
import { routes, type OracleDetailScreenProps } from '../../app/routes';
import { interstitials } from '../../widgets/ads/interstitials';
import { routeTitle } from '../../widgets/header/routeTitle';
import { ShareAction } from '../../widgets/share/ShareAction';
import { ScreenFrame } from '../ScreenFrame';
import { readingShareText } from '../share/shareText';
import { useInterstitialOnOpen } from '../useInterstitialOnOpen';
import { HeaderActions } from '../journal/HeaderActions';
import { SaveAction } from '../journal/SaveAction';
import { useDrawnBy } from '../journal/useDrawnBy';

// A reading reopened from the journal has been read before; it brings no ad.
const NEVER = 0;

export default function OracleDetailScreen({ navigation, route }: OracleDetailScreenProps) {
  // Missing parameters or a missing flag count as a fresh reading.
  const fromJournal = route.params?.fromJournal === true;
  // Called for journal readings too, with 0 instead of 2, because hooks must run in the same order
  // on every render.
  useInterstitialOnOpen(interstitials.oracleDetail, {
    oneIn: fromJournal ? NEVER : 2,
    showOnLoad: true,
  });
  const item = route.params?.item;
  // Without a given draw, the fallback moment is fixed at the first render, so later renders hand
  // SaveAction the same one.
  const drawn = useDrawnBy(route.params?.drawn);
  return (
    <ScreenFrame
      navigation={navigation}
      title={routeTitle(route.params)}
      headerAction={
        item ? (
          <HeaderActions>
            <SaveAction entry={item} drawn={drawn} />
            <ShareAction text={readingShareText(item)} />
          </HeaderActions>
        ) : null
      }
    >
      {item ? (
        <ReadingView entry={item} onOpenMethod={() => navigation.navigate(routes.method)} />
      ) : null}
    </ScreenFrame>
  );
}
