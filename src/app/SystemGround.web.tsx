import { useEffect } from 'react';

import { useTones } from '../theme/scheme';

/**
 * Paints the page's body in the scheme's page colour, so that no white shows through while a
 * screen slides. This is all the system-interface module does in a browser; done here, the page
 * starts without that module and the native-module core it brings.
 */
export function SystemGround() {
  const page = useTones().page;
  useEffect(() => {
    document.body.style.backgroundColor = page;
  }, [page]);
  return null;
}
