import { Pressable, StyleSheet, View } from 'react-native';

import { uiTexts } from '../data/uiTexts';
import { colors, sizes, tones } from '../theme';
import { Text } from '../widgets/Text';

interface Props {
  readonly navigation?: { goBack(): void; canGoBack?(): boolean };
  readonly onRetry: () => void;
}

/**
 * In place of a screen that could not be loaded: why, a way to try again, and the way back. Made
 * of the start path's own pieces only: the screens' header and buttons live in the chunks that
 * may be the ones missing, and would weigh on the home menu's start.
 */
export function ScreenLoadFailed({ navigation, onRetry }: Props) {
  const canGoBack = navigation?.canGoBack?.() ?? false;
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.message} accessibilityRole="alert">
        {uiTexts.screenLoadFailed}
      </Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.label}>{uiTexts.retry}</Text>
      </Pressable>
      {navigation && canGoBack ? (
        <Pressable
          style={[styles.button, styles.quiet]}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
        >
          <Text style={[styles.label, styles.quietLabel]}>{uiTexts.back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: tones.surface,
  },
  message: { fontSize: sizes.size18, textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 160,
    minHeight: 48,
    marginTop: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.gray,
  },
  label: { color: colors.white, fontWeight: 'bold', fontSize: sizes.size16 },
  quiet: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.gray },
  quietLabel: { color: colors.gray },
});
