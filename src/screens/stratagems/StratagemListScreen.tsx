import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput } from 'react-native';

import { filterStratagems } from './searchFilter';
import type { RootStackParamList } from '../../app/routes';
import { stratagemScreenTexts as t } from '../../data/stratagemScreenTexts';
import { StratagemCatalogue } from '../../data/stratagemCatalogue';
import type { StratagemEntry } from '../../data/stratagemTypes';
import { trimWhiteSpace } from '../../oracle/whiteSpace';
import { colors, sizes } from '../../theme';
import { textGrowthCaps } from '../../theme/textGrowth';
import { Text } from '../../widgets';
import { interstitials } from '../../widgets/ads/interstitials';
import { ScreenFrame } from '../ScreenFrame';
import { useInterstitialOnOpen } from '../useInterstitialOnOpen';
import { Ionicon } from '../../widgets/icons/Ionicon';

interface Props {
  readonly navigation: Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
}

function Row({ entry, onPress }: { readonly entry: StratagemEntry; readonly onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={trimWhiteSpace(entry.title)}
    >
      <Text style={styles.rowTitle}>{entry.title}</Text>
      <Ionicon name="chevron-forward-outline" size={30} color={colors.white} />
    </Pressable>
  );
}

export default function StratagemListScreen({ navigation }: Props) {
  // The list only warms an interstitial up; it never shows one itself.
  useInterstitialOnOpen(interstitials.stratagemList, 2, false);
  const [shown, setShown] = useState<readonly StratagemEntry[]>(StratagemCatalogue);
  return (
    <ScreenFrame navigation={navigation} title={t.listTitle}>
      <TextInput
        style={styles.search}
        placeholder={t.searchPlaceholder}
        placeholderTextColor={colors.gray1}
        accessibilityLabel={t.searchPlaceholder}
        maxFontSizeMultiplier={textGrowthCaps.field}
        onChangeText={(query) => setShown(filterStratagems(StratagemCatalogue, query))}
      />
      <FlatList
        style={styles.list}
        data={shown}
        initialNumToRender={4}
        keyExtractor={(entry) => entry.title}
        renderItem={({ item }) => (
          <Row
            entry={item}
            onPress={() =>
              navigation.navigate('Velmora36KeDetail', {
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
  search: {
    height: 40,
    marginHorizontal: sizes.size10,
    marginVertical: sizes.size8,
    paddingHorizontal: sizes.size8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.boder,
    color: colors.gray,
    fontSize: sizes.size14,
  },
  list: { flex: 1, marginBottom: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizes.size10,
    marginBottom: sizes.size6,
    paddingLeft: sizes.size10,
    paddingVertical: sizes.size5,
    backgroundColor: colors.gray3,
    borderWidth: 1,
    borderColor: colors.gray3,
    borderRadius: sizes.size5,
  },
  rowTitle: { flex: 1, color: colors.white, fontSize: sizes.size15 },
});
