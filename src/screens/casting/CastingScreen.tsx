import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ActionButton } from './ActionButton';
import { CastAgainButton } from './CastAgainButton';
import { CoinRow } from './CoinRow';
import { IntroPanel } from './IntroPanel';
import { LineDrawing } from './LineDrawing';
import { ResultCard } from './ResultCard';
import { ScreenFrame } from '../ScreenFrame';
import { routes, type CastingScreenProps } from '../../app/routes';
import { routeTitles } from '../../data/menuTexts';
import { CASTING_STEP, CastingMachine, type OracleEntry } from '../../oracle';
import { BANNER_CLEARANCE } from '../../theme';
import { routeTitle } from '../../widgets/header/routeTitle';
import { castingDraw } from '../journal/drawMoment';

// Machines whose effect has been cleaned up. React may run an effect again on the same state
// (development builds do so on purpose, right after mounting), and a disposed machine throws
// nothing, so the screen then takes a fresh one.
const disposed = new WeakSet<CastingMachine>();

/**
 * One casting at a time: a machine lives until the screen closes or the user casts again, and
 * casting again gives a new machine rather than rewinding the old one.
 */
function useCasting() {
  const [machine, setMachine] = useState(() => new CastingMachine());
  useEffect(() => {
    if (disposed.has(machine)) {
      // Only ever on a replayed effect, before any press: one extra drawing of the intro.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setMachine(new CastingMachine());
      return;
    }
    return () => {
      disposed.add(machine);
      machine.dispose();
    };
  }, [machine]);
  const castAgain = useCallback(() => setMachine(new CastingMachine()), []);
  return { machine, castAgain };
}

/** The machine's state, drawn again after every change that it reports. */
function useCastingState(machine: CastingMachine) {
  const subscribe = useCallback((listener: () => void) => machine.subscribe(listener), [machine]);
  return useSyncExternalStore(subscribe, () => machine.snapshot);
}

export default function CastingScreen({ navigation, route }: CastingScreenProps) {
  const { machine, castAgain } = useCasting();
  const openMethod = useCallback(() => navigation.navigate(routes.method), [navigation]);
  const openReading = useCallback(
    (entry: OracleEntry) =>
      navigation.navigate(routes.reading, {
        item: entry,
        title: routeTitles.versePrefix + entry.soque,
        drawn: castingDraw(machine),
      }),
    [navigation, machine],
  );
  // The frame, its header and its banner are drawn once: a press redraws only the body.
  return (
    <ScreenFrame navigation={navigation} title={routeTitle(route.params)} statusBar="clear">
      <ScrollView contentContainerStyle={styles.body} testID="casting-body">
        <CastingBody
          machine={machine}
          onOpenMethod={openMethod}
          onOpenReading={openReading}
          onCastAgain={castAgain}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * What a press changes: the button, the lines and coins thrown so far, the result. The lines and
 * coins already drawn are kept as they are.
 */
const CastingBody = memo(function CastingBody({
  machine,
  onOpenMethod,
  onOpenReading,
  onCastAgain,
}: {
  readonly machine: CastingMachine;
  readonly onOpenMethod: () => void;
  readonly onOpenReading: (entry: OracleEntry) => void;
  readonly onCastAgain: () => void;
}) {
  const state = useCastingState(machine);
  const press = useCallback(() => machine.press(), [machine]);
  const button = <ActionButton step={state.step} busy={state.busy} onPress={press} />;
  const selected = state.selected;
  if (state.step === CASTING_STEP.start) {
    return <IntroPanel onOpenMethod={onOpenMethod}>{button}</IntroPanel>;
  }
  return (
    <>
      <LineDrawing lines={state.lines} movingLine={state.movingLine} />
      <CoinRow lines={state.lines} />
      {selected ? (
        <>
          <ResultCard entry={selected} onOpen={() => onOpenReading(selected)} />
          <CastAgainButton onPress={onCastAgain} />
        </>
      ) : (
        button
      )}
    </>
  );
});

const styles = StyleSheet.create({
  // The banner's room, and as much again for the last button to rest clear of it.
  body: { paddingBottom: BANNER_CLEARANCE + 40 },
});
