import { Dimensions, PixelRatio } from 'react-native';

import { metrics } from './platformMetrics';
import { roundHalfUp } from '../shared/rounding';

export interface ScreenSample {
  readonly width: number;
  readonly height: number;
  readonly density: number;
  readonly sizeBonus: number;
}

const REFERENCE_WIDTH = 376;
const REFERENCE_HEIGHT = 680;

// Both roundings take a half upwards, including for the odd negative size.

/** Builds the scaler for one screen; kept pure so that any window can be tried in a test. */
export function makeScaledSize(screen: ScreenSample): (n: number) => number {
  const factor = Math.min(screen.width / REFERENCE_WIDTH, screen.height / REFERENCE_HEIGHT);
  const density = screen.density > 0 ? screen.density : 1;
  return (n: number) => {
    const v = n * factor;
    const onPixel = roundHalfUp(v * density) / density;
    return roundHalfUp(onPixel) + screen.sizeBonus;
  };
}

// The window is read once, when this module first loads; later rotations do not rescale.
const windowAtStart = Dimensions.get('window');

export const scaledSize: (n: number) => number = makeScaledSize({
  width: windowAtStart.width,
  height: windowAtStart.height,
  density: PixelRatio.get(),
  sizeBonus: metrics.sizeBonus,
});
