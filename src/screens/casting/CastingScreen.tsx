import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  ActionButton,
  CastAgainButton,
  CoinRow,
  IntroPanel,
  LineDrawing,
  ResultCard,
} from './parts';
import { ScreenFrame } from '../ScreenFrame';
import type { RootStackParamList } from '../../app/routes';
import { routeTitles } from '../../data/menuTexts';
import { CastingMachine } from '../../oracle';

type Props = NativeStackScreenProps<RootStackParamList, 'VelmoraThanToanV2'>;

/**
 * One casting at a time: a machine lives until the screen closes or the user casts again, and
 * casting again gives a new machine rather than rewinding the old one.
 */
function useCasting() {
  const [machine, setMachine] = useState(() => new CastingMachine());
  useEffect(() => () => machine.dispose(), [machine]);
  const subscribe = useCallback((listener: () => void) => machine.subscribe(listener), [machine]);
  const state = useSyncExternalStore(subscribe, () => machine.snapshot);
  const castAgain = useCallback(() => setMachine(new CastingMachine()), []);
  return { machine, state, castAgain };
}

export default function CastingScreen({ navigation, route }: Props) {
  const { machine, state, castAgain } = useCasting();
  const title = String(route.params?.title ?? '').toUpperCase();
  const button = (
    <ActionButton step={state.step} busy={state.busy} onPress={() => machine.press()} />
  );
  const selected = state.selected;
  return (
    <ScreenFrame navigation={navigation} title={title} statusBarColor="transparent">
      <ScrollView contentContainerStyle={styles.body}>
        {state.step === 0 ? (
          <IntroPanel>{button}</IntroPanel>
        ) : (
          <>
            <LineDrawing lines={state.lines} movingLine={state.movingLine} />
            <CoinRow lines={state.lines} />
            {selected ? (
              <>
                <ResultCard
                  entry={selected}
                  onOpen={() =>
                    navigation.navigate('velmorathantoanv2Detail', {
                      item: selected,
                      title: routeTitles.versePrefix + selected.soque,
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
  body: { paddingBottom: 90 },
});
