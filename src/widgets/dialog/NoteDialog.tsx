/*
 * Draws a modal box with a title, a multiline field, a running count and two buttons, inside the
 * window that DialogModal supplies. The typed text lives in local state until the confirm button
 * hands it to onConfirm; the cancel button and the window's own close request both end in
 * onCancel. Nothing here closes the dialog: the parent has to stop drawing it from those
 * callbacks, and that unmounting is also what discards the text.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, TextInput, View } from 'react-native';

import { DialogModal } from './DialogModal';
import { metrics, sizes, themedStyles, useSchemeLook, useTones } from '../../theme';
import { Text } from '../Text';

interface Props {
  readonly title: string;
  /** Shown while the field is empty, and the field's name for a screen reader. */
  readonly placeholder: string;
  /**
   * Limits typing and is applied again by a slice on confirm, so onConfirm never receives more
   * than this many UTF-16 units; with a limit of 5, a text of 7 would be handed on as its first 5.
   */
  readonly maxLength: number;
  /**
   * Builds the line under the field, so its wording stays with the caller; "abc" under a limit of
   * 200 calls it with (3, 200).
   */
  readonly count: (length: number, max: number) => string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /**
   * Receives the text untrimmed, and possibly empty, because the confirm button stays enabled
   * whatever the field holds.
   */
  readonly onConfirm: (text: string) => void;
  readonly onCancel: () => void;
}

/**
 * A dialog that asks for a few lines of text, on phones and in the browser alike (the system's
 * alert takes no text on Android or the web). It is open for as long as it is drawn; each opening
 * starts with an empty field.
 */
export function NoteDialog({
  title,
  placeholder,
  maxLength,
  count,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: Props) {
  const styles = useStyles();
  const tones = useTones();
  const look = useSchemeLook();
  const [text, setText] = useState('');
  return (
    <DialogModal label={title} onRequestClose={onCancel}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={metrics.keyboardAvoidance}>
        <View style={styles.box} accessibilityViewIsModal testID="note-dialog">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={tones.placeholder}
            keyboardAppearance={look.keyboard}
            accessibilityLabel={placeholder}
            maxLength={maxLength}
            multiline
            autoFocus
            textAlignVertical="top"
          />
          <Text style={styles.count}>{count(text.length, maxLength)}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={[styles.buttonText, styles.cancelText]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onConfirm(text.slice(0, maxLength))}
            >
              <Text style={styles.buttonText}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

/**
 * The box gives way on narrow windows: where 320 is available, 92% is 294.4, which wins over the
 * fixed width.
 */
const useStyles = themedStyles((tones) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.backdrop,
  },
  box: {
    width: 320,
    maxWidth: '92%',
    backgroundColor: tones.surface,
    borderRadius: 12,
    paddingTop: 18,
    paddingHorizontal: 18,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: tones.strong, marginBottom: 10 },
  field: {
    minHeight: 96,
    maxHeight: 180,
    padding: sizes.size8,
    borderWidth: 1,
    borderColor: tones.border,
    color: tones.text,
    fontSize: sizes.size14,
  },
  count: { alignSelf: 'flex-end', fontSize: sizes.size12, color: tones.text, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '700', color: tones.accent },
  cancelText: { color: tones.text },
}));
