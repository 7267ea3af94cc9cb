import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { metrics } from '../../theme';
import { adService, AD_REQUEST_OPTIONS, type BannerSize } from '../ads';
import { unitFor } from '../ads/units';

// The in-content banner stands in a screen's content column, which keeps 10 clear on each side.
const CONTENT_SIDE_MARGIN = 10;

/**
 * The banner view is made on the first drawing and kept, so redrawing never asks for a new ad;
 * the width it may fill is the window's at that drawing.
 */
function useBanner(size: BannerSize, sideMargin: number) {
  const [banner] = useState(() => (
    <adService.BannerView
      unitId={unitFor('banner')}
      size={size}
      requestOptions={AD_REQUEST_OPTIONS}
      room={Dimensions.get('window').width - 2 * sideMargin}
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
  const banner = useBanner('standard', 0);
  return (
    <View style={styles.pinned} testID="ads-banner">
      {banner}
    </View>
  );
}

/** A full-size banner in the flow of a screen's content; as wide as the content where that is less. */
export function AdsBannerContent() {
  const banner = useBanner('full', CONTENT_SIDE_MARGIN);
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
