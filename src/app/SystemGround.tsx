import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { useTones } from '../theme/scheme';

/**
 * Paints the window behind the app (the root view on phones, the page's body in a browser) in the
 * scheme's page colour, so that no white shows through while a screen slides or the keyboard moves.
 */
export function SystemGround() {
  const page = useTones().page;
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(page).catch(() => undefined);
  }, [page]);
  return null;
}
