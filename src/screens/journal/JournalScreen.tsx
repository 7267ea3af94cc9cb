/*
 * Shows the kept readings as a list, with a notice above it when the store has one to give, and
 * lets the user open, share or remove them. Everything drawn comes from the store's snapshot
 * through useJournal; the screen keeps no copy of its own. Removals go through confirm to the
 * store, and the list changes when the store publishes a new snapshot. Opening a row hands its
 * entry and the facts of its draw to the reading screen.
 */
import { useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { journal } from './journal';
import { journalRow, journalShareText, type JournalRow } from './journalRows';
import type { JournalNotice, JournalStore, WriteResult } from './journalStore';
import { useJournal } from './useJournal';
import { routes, type JournalScreenProps } from '../../app/routes';
import { journalTexts as t } from '../../data/journalTexts';
import { routeTitles } from '../../data/menuTexts';
import { showMessageError } from '../../helpers/messages';
import { BANNER_CLEARANCE, colors, sizes, tones } from '../../theme';
import { Text } from '../../widgets/Text';
import { showDialog } from '../../widgets/dialog';
import { Ionicon } from '../../widgets/icons/Ionicon';
import { shareText } from '../../widgets/share/shareSheet';
import { ScreenFrame } from '../ScreenFrame';

/**
 * There is no default case: the switch covers the notice kinds one by one, so a new kind makes the
 * compiler object to the string return type until it gets a text here. Two of the kinds carry a
 * count that goes into the sentence.
 */
function noticeText(notice: JournalNotice): string {
  switch (notice.kind) {
    case 'unreadable':
      return t.unreadable;
    case 'partlyUnreadable':
      return t.partlyUnreadable(notice.count);
    case 'trimmed':
      return t.trimmed(notice.count);
  }
}

/**
 * Success stays silent, since the row leaving the list already shows it. A full storage has its
 * own text because a removal also has to write.
 */
function reportFailure(result: WriteResult) {
  if (!result.ok) showMessageError(result.reason === 'full' ? t.fullOnRemove : t.failedOnRemove);
}

/**
 * Nothing is written until the remove button is pressed; the cancel button carries no action. The
 * action is passed as a function, so the store is not touched while the dialog is merely open, and
 * its result goes to reportFailure.
 */
function confirm(title: string, message: string, action: () => Promise<WriteResult>) {
  showDialog({
    title,
    message,
    buttons: [
      { text: t.cancel, style: 'cancel' },
      { text: t.remove, onPress: () => void action().then(reportFailure) },
    ],
  });
}

function Row({
  row,
  onOpen,
  onRemove,
}: {
  readonly row: JournalRow;
  readonly onOpen: () => void;
  /**
   * Asks for the removal only; the caller puts the confirmation in between.
   */
  readonly onRemove: () => void;
}) {
  // The two Pressables are siblings, not nested, so that a screen reader can reach the remove
  // button apart from the row. That button shows only an icon, so its label names the reading as
  // well: after the action's name comes, for example, ", quẻ số 1, 25/07/2025 08:05". The prefix
  // is put in lower case because it stands in mid-sentence there.
  return (
    <View style={styles.row} testID="journal-row">
      <Pressable
        style={styles.rowBody}
        testID="journal-row-open"
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityHint={t.openRow(row.entry.soque)}
      >
        <Text style={styles.when}>
          {row.when} · {row.method}
        </Text>
        <Text style={styles.small}>{row.lunar}</Text>
        <Text style={styles.hexagram}>
          {t.versePrefix}
          {row.entry.soque} · {row.hexagram}
        </Text>
        <Text style={styles.small}>{row.grade}</Text>
        {row.note ? (
          <Text style={styles.note} numberOfLines={1}>
            {row.note}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        style={styles.remove}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`${t.removeRow}, ${t.versePrefix.toLowerCase()}${row.entry.soque}, ${row.when}`}
        hitSlop={4}
      >
        <Ionicon name="trash-outline" size={sizes.size22} color={tones.heading} />
      </Pressable>
    </View>
  );
}

function ToolButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <Pressable style={styles.tool} onPress={onPress} accessibilityRole="button">
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The store can be passed in, which lets a test work on a journal of its own; the app's journal is
 * the default.
 */
export default function JournalScreen({
  navigation,
  store = journal,
}: JournalScreenProps & { readonly store?: JournalStore }) {
  const snapshot = useJournal(store);
  // journalRow gives undefined for a reading it can make no row of, and such readings are dropped
  // here. So rows can be shorter than snapshot.readings, and an index into one must not be used on
  // the other; each row carries its own reading for that reason.
  const rows = useMemo(
    () => snapshot.readings.map(journalRow).filter((r): r is JournalRow => r !== undefined),
    [snapshot.readings],
  );
  // A ref and not state, because a second press may come before any redraw and must still see the
  // flag.
  const sharing = useRef(false);
  const share = () => {
    if (sharing.current) return;
    sharing.current = true;
    // The text is made from all the readings in the snapshot, not from the filtered rows. The flag
    // is cleared in finally, so a failed share does not leave the button dead.
    void shareText(journalShareText(snapshot.readings)).finally(() => {
      sharing.current = false;
    });
  };
  // The reading screen gets the draw's stored time and offset, not the formatted date of the row.
  // The reading's id is not passed on.
  const open = ({ entry, reading }: JournalRow) =>
    navigation.navigate(routes.reading, {
      item: entry,
      title: routeTitles.versePrefix + entry.soque,
      drawn: { method: reading.method, name: reading.name, at: reading.at, offset: reading.offset },
      fromJournal: true,
    });

  // The empty text waits for loaded: before the store has been read, no rows only means that
  // nothing is known yet, and the text would flash up ahead of a full list. The tools need at
  // least one row, so the two never appear together. The notice depends on neither and can stand
  // above the empty text, as it does after unreadable data.
  return (
    <ScreenFrame navigation={navigation} title={t.title}>
      {snapshot.notice ? (
        <View style={styles.notice} testID="journal-notice" accessibilityLiveRegion="polite">
          <Text style={styles.noticeText}>{noticeText(snapshot.notice)}</Text>
          <Pressable
            onPress={() => store.dismissNotice()}
            accessibilityRole="button"
            accessibilityLabel={t.dismissNotice}
            hitSlop={8}
            style={styles.dismiss}
          >
            <Text style={styles.dismissText}>×</Text>
          </Pressable>
        </View>
      ) : null}
      {rows.length > 0 ? (
        <View style={styles.tools}>
          <ToolButton label={t.share} onPress={share} />
          <ToolButton
            label={t.removeAll}
            onPress={() => confirm(t.removeAllTitle, t.removeAllMessage, () => store.removeAll())}
          />
        </View>
      ) : null}
      {snapshot.loaded && rows.length === 0 ? (
        <Text style={styles.empty} testID="journal-empty">
          {t.empty}
        </Text>
      ) : null}
      <FlatList
        style={styles.list}
        testID="journal-list"
        data={rows}
        initialNumToRender={8}
        keyExtractor={(row) => row.reading.id}
        renderItem={({ item }) => (
          <Row
            row={item}
            onOpen={() => open(item)}
            onRemove={() =>
              confirm(t.removeOneTitle, t.removeRowMessage(item.entry.soque, item.when), () =>
                store.remove(item.reading.id),
              )
            }
          />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The list's bottom margin keeps it above the banner, while its flex takes the height that the
 * notice and the tools leave.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: BANNER_CLEARANCE },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: sizes.size10,
    marginBottom: 0,
    padding: sizes.size10,
    borderWidth: 1,
    borderColor: tones.accent,
    borderRadius: sizes.size5,
  },
  noticeText: { flex: 1, color: tones.text },
  dismiss: { paddingHorizontal: 8, minWidth: 32, alignItems: 'center' },
  dismissText: { fontSize: 22, color: tones.heading },
  tools: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: sizes.size8,
    marginHorizontal: sizes.size10,
    marginTop: sizes.size8,
  },
  tool: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: sizes.size12,
    borderRadius: sizes.size5,
    borderWidth: 1,
    borderColor: tones.chrome,
  },
  toolText: { color: tones.heading, fontWeight: '700', fontSize: sizes.size13 },
  empty: { margin: sizes.size15, textAlign: 'center', color: tones.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizes.size10,
    marginTop: sizes.size8,
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: sizes.size5,
    backgroundColor: tones.surface,
  },
  rowBody: { flex: 1, padding: sizes.size10 },
  when: { fontWeight: '700', color: tones.heading },
  small: { fontSize: sizes.size13 },
  hexagram: { color: colors.red3, fontWeight: '700', marginTop: 2 },
  note: { fontStyle: 'italic', marginTop: 2 },
  remove: { padding: sizes.size10, minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
