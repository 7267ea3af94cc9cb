/*
 * Draws a link by nesting the app's text in a touch area that carries the press handler, the link
 * role and the label as its accessible name. The caller's style comes last and can override the
 * link's own.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { sizes, themedStyles } from '../theme';
import { Text } from './Text';
import { TouchArea } from './TouchArea';

interface Props {
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A line of underlined text that opens another page; tall enough to be an easy touch target. */
export function TextLink({ label, onPress, style, testID }: Props) {
  const styles = useStyles();
  return (
    <TouchArea
      style={[styles.link, style]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchArea>
  );
}

/**
 * A minimum rather than a fixed height, so a label enlarged by the system's text size can grow
 * past 44.
 */
const useStyles = themedStyles((tones) => ({
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: sizes.size10 },
  label: { color: tones.accent, textDecorationLine: 'underline', textAlign: 'center' },
}));
