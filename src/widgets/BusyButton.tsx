import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { sizes, themedStyles } from '../theme';
import { Picture } from './Picture';
import { Text } from './Text';
import { TouchArea } from './TouchArea';

const loadingPicture = require('../assets/images/loading.gif');

interface Props {
  readonly label: string;
  readonly onPress: () => void;
  /** While true the button shows the loading picture in place of its label. */
  readonly busy?: boolean;
  /** What a screen reader says while busy. */
  readonly busyLabel?: string;
  /** The button's place and size on its screen. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A dark button with a bold white label. A button that can be busy says so to a screen reader and
 * shows the loading picture, which only decorates what the label already says.
 */
export const BusyButton = memo(function BusyButton({
  label,
  onPress,
  busy,
  busyLabel = label,
  style,
  testID,
}: Props) {
  const styles = useStyles();
  const canBeBusy = busy !== undefined;
  return (
    <TouchArea
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={canBeBusy ? { busy } : undefined}
      testID={testID}
    >
      {busy ? (
        <Picture source={loadingPicture} style={styles.loading} fit="cover" testID="loading" />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </TouchArea>
  );
});

const useStyles = themedStyles((tones) => ({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.chrome,
    borderRadius: sizes.size2,
  },
  label: { color: tones.onChrome, fontWeight: '700' },
  loading: { width: 36, height: 36 },
}));
