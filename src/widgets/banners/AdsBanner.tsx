import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '../../theme';
import { adService, AD_REQUEST_OPTIONS, type BannerSize } from '../ads';
import { unitFor } from '../AppConfig';

/** The banner view is made on the first drawing and kept, so redrawing never asks for a new ad. */
function useBanner(size: BannerSize) {
  const [banner] = useState(() => (
    <adService.BannerView
      unitId={unitFor('banner')}
      size={size}
      requestOptions={AD_REQUEST_OPTIONS}
    />
  ));
  return banner;
}

/** A standard banner pinned to the bottom edge, over the content; none on iOS. */
export function AdsBanner() {
  if (!metrics.showsBottomBanner) return null;
  return <PinnedBanner />;
}

function PinnedBanner() {
  const banner = useBanner('standard');
  return (
    <View style={styles.pinned} testID="ads-banner">
      {banner}
    </View>
  );
}

/** A full-size banner in the flow of a screen's content. */
export function AdsBannerContent() {
  const banner = useBanner('full');
  return <View testID="ads-banner-content">{banner}</View>;
}

const styles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
