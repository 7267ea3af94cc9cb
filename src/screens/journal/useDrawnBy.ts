import { useState } from 'react';

import { drawnNow } from './drawMoment';
import type { DrawnBy } from './keptReadings';

/** The draw a reading screen was given; a screen opened without one dates it from its opening. */
export function useDrawnBy(given: DrawnBy | undefined): DrawnBy {
  const [opened] = useState(() => drawnNow('casting'));
  return given ?? opened;
}
