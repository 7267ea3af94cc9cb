/*
 * Puts one button in the header that either saves the reading on show or offers to remove it,
 * depending on whether the journal holds it now. A save goes from press to NoteDialog to run; a
 * removal goes from press to a confirmation to run. Both writes share run, which reports the
 * outcome and holds off further presses until the write is over.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { journal } from './journal';
import type { JournalStore, WriteResult } from './journalStore';
import { NOTE_MAX_LENGTH, readingId, type DrawnBy } from './keptReadings';
import { useKeptReading } from './useJournal';
import { journalTexts as t } from '../../data/journalTexts';
import { showMessageError, showMessageSuccess } from '../../helpers/messages';
import type { OracleEntry } from '../../oracle/types';
import { colors, sizes } from '../../theme';
import { textGrowthCaps } from '../../theme/textGrowth';
import { NoteDialog } from '../../widgets/dialog/NoteDialog';
import { showDialog } from '../../widgets/dialog';
import { Text } from '../../widgets/Text';
import { Ionicon } from '../../widgets/icons/Ionicon';

interface Props {
  readonly entry: OracleEntry;
  /**
   * Forms the reading's id together with the verse, so the same verse from another draw can count
   * as a separate reading.
   */
  readonly drawn: DrawnBy;
  /** Icon only, where the header's title leaves no room for the label. */
  readonly compact?: boolean;
  readonly store?: JournalStore;
}

/**
 * Gives undefined on success, which run takes as the sign to show the success message.
 */
function failure(result: WriteResult, full: string, failed: string): string | undefined {
  if (result.ok) return undefined;
  return result.reason === 'full' ? full : failed;
}

/**
 * The header's save action. Unsaved, it asks for a note and keeps the reading; saved, it says so,
 * and a press offers to take the reading out of the journal again.
 */
export function SaveAction({ entry, drawn, compact, store = journal }: Props) {
  // The entry holds its number as text, "277" for instance, while the id and the store are given a
  // number. The same verse and drawn must go to both, or the button would look for another reading
  // than the one it saved.
  const verse = Number(entry.soque);
  // Read from the journal itself, so that the label follows a save or a removal made elsewhere.
  const kept = useKeptReading(readingId(verse, drawn), store);
  const [asking, setAsking] = useState(false);
  // Kept in a ref so that press sees it at once, without waiting for a redraw.
  const writing = useRef(false);

  const run = async (
    write: () => Promise<WriteResult>,
    done: string,
    full: string,
    failed: string,
  ) => {
    writing.current = true;
    // The finally below frees the button even if the write throws; otherwise every later press
    // would be ignored.
    try {
      const result = await write();
      const problem = failure(result, full, failed);
      if (problem) showMessageError(problem);
      else {
        // A save may push other readings out of the journal, and the user is told so in the same
        // message. With trimmed at 0 nothing is added. Checking result.ok again is for the
        // compiler, which cannot tell from problem that the result is a success.
        const trimmed = result.ok && result.trimmed > 0 ? ` ${t.trimmed(result.trimmed)}` : '';
        showMessageSuccess(done + trimmed);
      }
    } finally {
      writing.current = false;
    }
  };

  const press = () => {
    if (writing.current) return;
    // The choice is made from what the journal holds at the time of the last render, not from what
    // this button did before.
    if (!kept) {
      setAsking(true);
      return;
    }
    showDialog({
      title: t.removeOneTitle,
      message: t.removeOneMessage,
      buttons: [
        { text: t.cancel, style: 'cancel' },
        {
          text: t.remove,
          // Uses the id of the kept reading as it was when the dialog opened.
          onPress: () =>
            void run(
              () => store.remove(kept.id),
              t.removedMessage,
              t.fullOnRemove,
              t.failedOnRemove,
            ),
        },
      ],
    });
  };

  const label = kept ? t.saved : t.save;
  return (
    <>
      <Pressable
        style={styles.action}
        onPress={press}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="save-action"
      >
        <Ionicon
          name={kept ? 'bookmark' : 'bookmark-outline'}
          size={sizes.size22}
          color={colors.white}
        />
        {compact ? null : (
          <Text style={styles.label} maxFontSizeMultiplier={textGrowthCaps.headerTitle}>
            {label}
          </Text>
        )}
      </Pressable>
      {asking ? (
        <NoteDialog
          title={t.noteTitle}
          placeholder={t.notePlaceholder}
          maxLength={NOTE_MAX_LENGTH}
          count={t.noteCount}
          confirmLabel={t.confirmSave}
          cancelLabel={t.cancel}
          onCancel={() => setAsking(false)}
          onConfirm={(note) => {
            // Closed before the write starts, so the note cannot be confirmed twice; a failed save
            // therefore shows its error over the header, with the dialog and its note already
            // gone.
            setAsking(false);
            void run(
              () => store.save(verse, drawn, note),
              t.savedMessage,
              t.fullOnSave,
              t.failedOnSave,
            );
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sizes.size4,
    minHeight: 44,
  },
  label: { color: colors.white, fontSize: sizes.size12, marginLeft: 4 },
});
