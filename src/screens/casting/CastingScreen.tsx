import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ActionButton, CoinRow, IntroPanel, LineDrawing, ResultCard } from './parts';
import { ScreenFrame } from '../ScreenFrame';
import type { RootStackParamList } from '../../app/routes';
import { routeTitles } from '../../data/menuTexts';
import { CastingMachine } from '../../oracle';

type Props = NativeStackScreenProps<RootStackParamList, 'VelmoraThanToanV2'>;

/** One casting per opening: the machine lives and dies with the screen. */
function useCasting() {
  const [machine] = useState(() => new CastingMachine());
  useEffect(() => () => machine.dispose(), [machine]);
  const state = useSyncExternalStore(
    (listener) => machine.subscribe(listener),
    () => machine.snapshot,
  );
  return { machine, state };
}

export default function CastingScreen({ navigation, route }: Props) {
  const { machine, state } = useCasting();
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
              <ResultCard
                entry={selected}
                onOpen={() =>
                  navigation.navigate('velmorathantoanv2Detail', {
                    item: selected,
                    title: routeTitles.versePrefix + selected.soque,
                  })
                }
              />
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
