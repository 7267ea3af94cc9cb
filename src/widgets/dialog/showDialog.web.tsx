/*
 * Keeps one dialog request in a module-level store and draws it above the app. showDialog only
 * writes the request; a mounted DialogLayer subscribes to the store, redraws with it, and empties
 * it when a button is pressed. A layer therefore has to be mounted for a request to be seen, and
 * since there is a single slot, a second request replaces the first instead of queueing.
 */
import { Pressable, View } from 'react-native';

import type { DialogRequest } from './types';
import { themedStyles, useTones } from '../../theme/scheme';
import { FullScreenLayer } from '../FullScreenLayer';
import { layerState } from '../layerState';
import { Text } from '../Text';

// React Native's Alert does nothing in a browser, so the web build draws the same dialog itself.
const dialog = layerState<DialogRequest | undefined>(undefined);

/**
 * Returns before the user has answered; the answer arrives through the onPress of the chosen
 * button.
 */
export function showDialog(request: DialogRequest): void {
  dialog.set(request);
}

export function DialogLayer() {
  const styles = useStyles();
  const tones = useTones();
  const request = dialog.use();
  // Must stay below the hooks, which React needs in the same order whether or not a dialog is
  // open.
  if (!request) return null;
  return (
    <FullScreenLayer level="dialog" backgroundColor={tones.backdrop} accessibilityViewIsModal>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{request.title}</Text>
        <Text style={styles.message}>{request.message}</Text>
        <View style={styles.buttons}>
          {request.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // Cleared before the callback, so that an onPress which calls showDialog again
                // keeps its new request; in the other order this line would wipe it.
                dialog.set(undefined);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </FullScreenLayer>
  );
}

const useStyles = themedStyles((tones) => ({
  box: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: tones.surface,
    borderRadius: 12,
    paddingTop: 18,
    paddingHorizontal: 18,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: tones.strong, marginBottom: 8 },
  message: { fontSize: 15, color: tones.heading, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '700', color: tones.accent },
  // The theme's light gray is too faint for text on white; the dark one still sets it apart from OK.
  cancelText: { color: tones.text },
}));
