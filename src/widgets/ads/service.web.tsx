import { Pressable, StyleSheet, View } from 'react-native';

import type { AdListener, AdService, BannerViewProps, Interstitial } from './types';
import { uiTexts } from '../../data/uiTexts';
import { colors } from '../../theme/colors';
import { layerState } from '../layerState';
import { Text } from '../Text';

// The browser build has no advertising service: it stands in with local boxes of the real sizes,
// so that layouts can be checked, and it never talks to the network.
const BANNER_BOX = { standard: { width: 320, height: 50 }, full: { width: 468, height: 60 } };
const LOAD_DELAY_MS = 600;

function BannerView({ size }: BannerViewProps) {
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

const layer = layerState(false);

function AdLayer() {
  const visible = layer.use();
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="ad-interstitial" accessibilityLabel={uiTexts.advertisement}>
      <Pressable
        style={styles.close}
        onPress={() => layer.set(false)}
        accessibilityRole="button"
        accessibilityLabel={uiTexts.closeAdvertisement}
      >
        <Text style={styles.closeMark}>✕</Text>
      </Pressable>
      <Text style={styles.layerText}>{uiTexts.advertisementBody}</Text>
    </View>
  );
}

function createInterstitial(): Interstitial {
  const listeners = new Set<AdListener>();
  let state: 'idle' | 'loading' | 'loaded' = 'idle';
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (state !== 'idle') return;
      state = 'loading';
      setTimeout(() => {
        state = 'loaded';
        for (const listener of [...listeners]) listener('loaded');
      }, LOAD_DELAY_MS);
    },
    show() {
      if (state !== 'loaded') return;
      state = 'idle';
      layer.set(true);
      for (const listener of [...listeners]) listener('opened');
    },
  };
}

export const adService: AdService = {
  testUnits: { banner: 'web-test-banner', interstitial: 'web-test-interstitial' },
  BannerView,
  createInterstitial,
  AdLayer,
};

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f4f4f4',
    borderColor: colors.gray1,
    borderWidth: 1,
    maxWidth: '100%',
  },
  bannerLabel: { fontSize: 12, lineHeight: 18, color: colors.gray1 },
  layer: {
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    position: 'fixed' as 'absolute',
    zIndex: 1000,
    backgroundColor: colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16, padding: 12 },
  closeMark: { color: colors.white, fontSize: 22, lineHeight: 28 },
  layerText: { color: colors.white, fontSize: 18, lineHeight: 28 },
});
