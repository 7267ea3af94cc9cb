import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { filterStratagems } from './searchFilter';
import { routes, type StratagemListScreenProps } from '../../app/routes';
import { stratagemScreenTexts as t } from '../../data/stratagemScreenTexts';
import { StratagemCatalogue } from '../../data/stratagemCatalogue';
import type { StratagemEntry } from '../../data/stratagemTypes';
import { trimWhiteSpace } from '../../shared/whiteSpace';
import { BANNER_CLEARANCE, sizes, themedStyles, useTones } from '../../theme';
import { Text } from '../../widgets/Text';
import { TextField } from '../../widgets/TextField';
import { TouchArea } from '../../widgets/TouchArea';
import { interstitials } from '../../widgets/ads/interstitials';
import { Ionicon } from '../../widgets/icons/Ionicon';
import { ScreenFrame } from '../ScreenFrame';
import { useInterstitialOnOpen } from '../useInterstitialOnOpen';

/** One stratagem's bar. Drawn when it comes into the list, and not again while it stays there. */
const Row = memo(function Row({
  entry,
  onOpen,
}: {
  readonly entry: StratagemEntry;
  readonly onOpen: (entry: StratagemEntry) => void;
}) {
  const styles = useStyles();
  const tones = useTones();
  return (
    <TouchArea
      style={styles.row}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      accessibilityLabel={trimWhiteSpace(entry.title)}
    >
      <Text style={styles.rowTitle}>{entry.title}</Text>
      <Ionicon name="chevron-forward-outline" size={30} color={tones.onChrome} />
    </TouchArea>
  );
});

const titleOf = (entry: StratagemEntry) => entry.title;

export default function StratagemListScreen({ navigation }: StratagemListScreenProps) {
  // The list only warms an interstitial up; it never shows one itself.
  useInterstitialOnOpen(interstitials.stratagemList, { oneIn: 2, showOnLoad: false });
  const open = useCallback(
    (entry: StratagemEntry) =>
      navigation.navigate(routes.stratagemPage, {
        row: { title: entry.title, content: entry.content },
      }),
    [navigation],
  );
  // The header and banner stay as drawn while the user types: only the search redraws.
  return (
    <ScreenFrame navigation={navigation} title={t.listTitle}>
      <StratagemSearch onOpen={open} />
    </ScreenFrame>
  );
}

/**
 * The field and the list it narrows. A keystroke draws the field at once; the list follows with
 * the newest query as soon as that is drawn, so typing never waits for rows.
 */
const StratagemSearch = memo(function StratagemSearch({
  onOpen,
}: {
  readonly onOpen: (entry: StratagemEntry) => void;
}) {
  const styles = useStyles();
  const [query, setQuery] = useState('');
  const listedQuery = useDeferredValue(query);
  const shown = useMemo(() => filterStratagems(StratagemCatalogue, listedQuery), [listedQuery]);
  const renderItem = useCallback<ListRenderItem<StratagemEntry>>(
    ({ item }) => <Row entry={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <>
      <TextField style={styles.search} placeholder={t.searchPlaceholder} onChangeText={setQuery} />
      <FlatList
        style={styles.list}
        testID="stratagem-list"
        data={shown}
        initialNumToRender={4}
        keyExtractor={titleOf}
        renderItem={renderItem}
      />
    </>
  );
});

const useStyles = themedStyles((tones) => ({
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
}));
