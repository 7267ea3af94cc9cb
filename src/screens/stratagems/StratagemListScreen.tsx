import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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

/**
 * One stratagem's bar, in a slot of the list. Every bar is drawn once, when the list opens; a query
 * only hides or shows its slot, so a keystroke redraws just the slots that come into the list or
 * leave it, and never a bar.
 */
const Slot = memo(function Slot({
  entry,
  hidden,
  onOpen,
}: {
  readonly entry: StratagemEntry;
  readonly hidden: boolean;
  readonly onOpen: (entry: StratagemEntry) => void;
}) {
  return (
    <View style={hidden ? layoutStyles.hidden : undefined}>
      <Row entry={entry} onOpen={onOpen} />
    </View>
  );
});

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
 * The field and the list it narrows. The list's thirty-six bars are few enough to keep drawn, so
 * a keystroke paints the field and the narrowed list in the same frame.
 */
const StratagemSearch = memo(function StratagemSearch({
  onOpen,
}: {
  readonly onOpen: (entry: StratagemEntry) => void;
}) {
  const styles = useStyles();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => new Set(filterStratagems(StratagemCatalogue, query)), [query]);
  return (
    <>
      <SearchField
        style={styles.search}
        placeholder={t.searchPlaceholder}
        onChangeText={setQuery}
      />
      <ScrollView style={styles.list} testID="stratagem-list">
        {StratagemCatalogue.map((entry) => (
          <Slot key={entry.title} entry={entry} hidden={!shown.has(entry)} onOpen={onOpen} />
        ))}
      </ScrollView>
    </>
  );
});

// The field keeps its own text: a keystroke need not draw it again from here.
const SearchField = memo(TextField);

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

const layoutStyles = StyleSheet.create({ hidden: { display: 'none' } });
