import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { filterStratagems } from './searchFilter';
import { routes, type StratagemListScreenProps } from '../../app/routes';
import { stratagemScreenTexts as t } from '../../data/stratagemScreenTexts';
import { StratagemCatalogue } from '../../data/stratagemCatalogue';
import type { StratagemEntry } from '../../data/stratagemTypes';
import { trimWhiteSpace } from '../../shared/whiteSpace';
import { BANNER_CLEARANCE, sizes, tones } from '../../theme';
import { Text } from '../../widgets/Text';
import { TextField } from '../../widgets/TextField';
import { interstitials } from '../../widgets/ads/interstitials';
import { Ionicon } from '../../widgets/icons/Ionicon';
import { ScreenFrame } from '../ScreenFrame';
import { useInterstitialOnOpen } from '../useInterstitialOnOpen';

function Row({ entry, onPress }: { readonly entry: StratagemEntry; readonly onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={trimWhiteSpace(entry.title)}
    >
      <Text style={styles.rowTitle}>{entry.title}</Text>
      <Ionicon name="chevron-forward-outline" size={30} color={tones.onChrome} />
    </Pressable>
  );
}

export default function StratagemListScreen({ navigation }: StratagemListScreenProps) {
  // The list only warms an interstitial up; it never shows one itself.
  useInterstitialOnOpen(interstitials.stratagemList, { oneIn: 2, showOnLoad: false });
  const [shown, setShown] = useState<readonly StratagemEntry[]>(StratagemCatalogue);
  return (
    <ScreenFrame navigation={navigation} title={t.listTitle}>
      <TextField
        style={styles.search}
        placeholder={t.searchPlaceholder}
        onChangeText={(query) => setShown(filterStratagems(StratagemCatalogue, query))}
      />
      <FlatList
        style={styles.list}
        testID="stratagem-list"
        data={shown}
        initialNumToRender={4}
        keyExtractor={(entry) => entry.title}
        renderItem={({ item }) => (
          <Row
            entry={item}
            onPress={() =>
              navigation.navigate(routes.stratagemPage, {
                row: { title: item.title, content: item.content },
              })
            }
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: sizes.size10, marginVertical: sizes.size8 },
  list: { flex: 1, marginBottom: BANNER_CLEARANCE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizes.size10,
    marginBottom: sizes.size6,
    paddingLeft: sizes.size10,
    paddingVertical: sizes.size5,
    backgroundColor: tones.chrome,
    borderWidth: 1,
    borderColor: tones.chrome,
    borderRadius: sizes.size5,
  },
  rowTitle: { flex: 1, color: tones.onChrome, fontSize: sizes.size15 },
});
