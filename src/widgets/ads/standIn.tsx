import { Pressable, View } from 'react-native';

import { guardedInterstitial } from './guardedInterstitial';
import type { AdEvent, AdService, BannerViewProps, Interstitial } from './types';
import { uiTexts } from '../../data/uiTexts';
import { themedStyles, useTones } from '../../theme/scheme';
import { FullScreenLayer } from '../FullScreenLayer';
import { layerState } from '../layerState';
import { Text } from '../Text';

// Where there is no advertising SDK (the browser, or Expo Go on a phone) local boxes of the real
// sizes stand in, so that layouts can be checked; they never talk to the network.
const BANNER_BOX = { standard: { width: 320, height: 50 }, full: { width: 468, height: 60 } };
const LOAD_DELAY_MS = 600;

function BannerView({ size }: BannerViewProps) {
  const styles = useStyles();
  return (
    <View
      style={[styles.banner, BANNER_BOX[size]]}
      accessibilityLabel={uiTexts.advertisement}
      testID={`ad-banner-${size}`}
    >
      <Text style={styles.bannerLabel}>{uiTexts.advertisement}</Text>
    </View>
  );
}

/**
 * A closed ad keeps an empty, clear layer for a moment: the second tap of a double tap on the
 * close box would otherwise land on whatever lies under it (the header's share action).
 */
export const GHOST_TAP_MS = 500;

type LayerPhase = 'hidden' | 'shown' | 'closing';
const layer = layerState<LayerPhase>('hidden');
let onClose: () => void = () => undefined;

function closeLayer() {
  layer.set('closing');
  setTimeout(() => layer.set('hidden'), GHOST_TAP_MS);
  onClose();
}

function AdLayer() {
  const styles = useStyles();
  const tones = useTones();
  const phase = layer.use();
  if (phase === 'hidden') return null;
  if (phase === 'closing') {
    return (
      <FullScreenLayer
        level="ad"
        backgroundColor={tones.clear}
        testID="ad-interstitial"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onStartShouldSetResponder={() => true}
      >
        {null}
      </FullScreenLayer>
    );
  }
  return (
    <FullScreenLayer
      level="ad"
      backgroundColor={tones.chrome}
      testID="ad-interstitial"
      accessibilityLabel={uiTexts.advertisement}
    >
      <Pressable
        style={styles.close}
        onPress={closeLayer}
        accessibilityRole="button"
        accessibilityLabel={uiTexts.closeAdvertisement}
      >
        <Text style={styles.closeMark}>✕</Text>
      </Pressable>
      <Text style={styles.layerText}>{uiTexts.advertisementBody}</Text>
    </FullScreenLayer>
  );
}

function createInterstitial(): Interstitial {
  let emit: (type: AdEvent) => void = () => undefined;
  return guardedInterstitial({
    listen(listener) {
      emit = listener;
    },
    load() {
      setTimeout(() => emit('loaded'), LOAD_DELAY_MS);
    },
    show() {
      onClose = () => emit('closed');
      layer.set('shown');
      emit('opened');
    },
  });
}

/** Local boxes and a full-screen layer in place of real ads: no request ever leaves the app. */
export const standInAdService: AdService = {
  testUnits: { banner: 'web-test-banner', interstitial: 'web-test-interstitial' },
  BannerView,
  createInterstitial,
  AdLayer,
};

const useStyles = themedStyles((tones) => ({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.adGround,
    borderColor: tones.faint,
    borderWidth: 1,
    maxWidth: '100%',
  },
  // Dark enough to read on the pale box (the border may stay light: it carries no text).
  bannerLabel: { fontSize: 12, lineHeight: 18, color: tones.text },
  close: { position: 'absolute', top: 16, right: 16, padding: 12 },
  closeMark: { color: tones.onChrome, fontSize: 22, lineHeight: 28 },
  layerText: { color: tones.onChrome, fontSize: 18, lineHeight: 28 },
}));
