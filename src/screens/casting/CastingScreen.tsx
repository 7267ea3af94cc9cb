import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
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
import { CASTING_STEP, CastingMachine } from '../../oracle';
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
  const subscribe = useCallback((listener: () => void) => machine.subscribe(listener), [machine]);
  const state = useSyncExternalStore(subscribe, () => machine.snapshot);
  const castAgain = useCallback(() => setMachine(new CastingMachine()), []);
  return { machine, state, castAgain };
}

export default function CastingScreen({ navigation, route }: CastingScreenProps) {
  const { machine, state, castAgain } = useCasting();
  const button = (
    <ActionButton step={state.step} busy={state.busy} onPress={() => machine.press()} />
  );
  const selected = state.selected;
  return (
    <ScreenFrame
      navigation={navigation}
      title={routeTitle(route.params)}
      statusBarColor="transparent"
    >
      <ScrollView contentContainerStyle={styles.body} testID="casting-body">
        {state.step === CASTING_STEP.start ? (
          <IntroPanel onOpenMethod={() => navigation.navigate(routes.method)}>{button}</IntroPanel>
        ) : (
          <>
            <LineDrawing lines={state.lines} movingLine={state.movingLine} />
            <CoinRow lines={state.lines} />
            {selected ? (
              <>
                <ResultCard
                  entry={selected}
                  onOpen={() =>
                    navigation.navigate(routes.reading, {
                      item: selected,
                      title: routeTitles.versePrefix + selected.soque,
                      drawn: castingDraw(machine),
                    })
                  }
                />
                <CastAgainButton onPress={castAgain} />
              </>
            ) : (
              button
            )}
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The banner's room, and as much again for the last button to rest clear of it.
  body: { paddingBottom: BANNER_CLEARANCE + 40 },
});
