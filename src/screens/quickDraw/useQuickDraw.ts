import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { OracleCatalogue, type OracleCatalogueApi, type OracleEntry } from '../../oracle';
import { drawnNow } from '../journal/drawMoment';
import type { DrawnBy } from '../journal/keptReadings';

export const DRAW_DELAY_MS = 1000;

/**
 * The draw of one visit. The position is fixed at the press; its verse appears a second later.
 * Each press has its own timer, and nothing pending survives leaving the screen.
 */
export function useQuickDraw(
  byRandomNumber: boolean,
  catalogue: OracleCatalogueApi = OracleCatalogue,
  random: () => number = Math.random,
) {
  const [drawn, setDrawn] = useState<OracleEntry | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [text, setText] = useState('');
  // How the reading shown was drawn, for the journal: the way, the text pressed with, the moment.
  const [drawnBy, setDrawnBy] = useState<DrawnBy | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const press = useCallback(() => {
    setDrawn(undefined);
    setBusy(true);
    const position = byRandomNumber ? catalogue.randomIndex(random()) : catalogue.textIndex(text);
    const pressedWith = text;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBusy(false);
      setDrawn(catalogue.entryAt(position));
      setDrawnBy(drawnNow(byRandomNumber ? 'randomNumber' : 'byName', pressedWith));
    }, DRAW_DELAY_MS);
    timers.current.add(timer);
    Keyboard.dismiss();
  }, [byRandomNumber, catalogue, random, text]);

  return { drawn, drawnBy, busy, text, setText, press };
}
